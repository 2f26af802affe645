import type { CSSProperties } from 'react';
import { colorToCss, useTheme } from '@platform/theme';
import { BrandExtensions } from '../generator/themes/brand_ext';
import { ColorFilter } from './color_filter';
import { iconAssetUrl } from './icon_assets';
import type { ParvelIcons } from './parvel_icons';

export interface ParvelIconProps {
  readonly icon: ParvelIcons;
  /** The height, and the width of a squared icon. */
  readonly size: number;
  /** By default the brand's primary icon colour, or black without brand tokens. */
  readonly colorFilter?: ColorFilter;
  /** Names the icon for assistive technology; without it the icon is decorative. */
  readonly semanticLabel?: string;
}

/** Draws an icon of the package in one colour: the asset is the shape, the filter's colour fills it. */
export function ParvelIcon({ icon, size, colorFilter, semanticLabel }: ParvelIconProps) {
  const tokens = useTheme().extension(BrandExtensions)?.tokens;
  const filter = colorFilter ?? ColorFilter.srcIn(tokens?.icon.iconGlobalPrimary ?? 0xff000000);
  const mask = `url("${iconAssetUrl(icon.path)}") center / contain no-repeat`;
  const style: CSSProperties = {
    display: 'inline-block',
    flexShrink: 0,
    width: icon.type.widthFor(size),
    height: size,
    backgroundColor: colorToCss(filter.color),
    WebkitMask: mask,
    mask,
  };
  const label = semanticLabel ? { role: 'img', 'aria-label': semanticLabel } : { 'aria-hidden': true };
  return <span {...label} data-icon={icon.name} style={style} />;
}
