import { useToolkitLocalizations } from '@platform/localizations';
import { useMaybeRouter } from '@platform/router';
import { useTheme, type ArgbColor, type EdgeInsets } from '@platform/theme';
import { BrandExtensions } from '../../../generator/themes/brand_ext';
import { ColorFilter } from '../../../icons/color_filter';
import { ParvelIcon } from '../../../icons/parvel_icon';
import { ParvelIcons } from '../../../icons/parvel_icons';
import { edgeInsetsToCss } from '../../../util/geometry_css';

export interface ParvelBackButtonProps {
  readonly color?: ArgbColor;
  /** By default the button leaves the current page. */
  readonly onTap?: () => void;
  /** 16 is added above and below; without it the button has 16 on every side. */
  readonly padding?: EdgeInsets;
}

/** The left-pointing chevron at the start of an app bar. The whole padded area takes the tap. */
export function ParvelBackButton({ color, onTap, padding }: ParvelBackButtonProps) {
  const tokens = useTheme().extension(BrandExtensions)?.tokens;
  const router = useMaybeRouter();
  const tap = onTap ?? (() => router?.pop());
  const insets = padding ? { ...padding, top: padding.top + 16, bottom: padding.bottom + 16 } : { left: 16, top: 16, right: 16, bottom: 16 };
  const chevron = color ?? tokens?.icon.iconGlobalPrimary ?? 0xff000000;
  return (
    <button
      type="button"
      aria-label={useToolkitLocalizations().backButtonTooltip}
      onClick={tap}
      style={{ display: 'inline-flex', margin: 0, border: 'none', background: 'transparent', cursor: 'pointer', padding: edgeInsetsToCss(insets) }}
    >
      <ParvelIcon icon={ParvelIcons.navChevronLeft} size={32} colorFilter={ColorFilter.srcIn(chevron)} />
    </button>
  );
}
