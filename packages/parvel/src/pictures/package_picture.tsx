import type { CSSProperties } from 'react';
import { colorToCss } from '@platform/theme';
import { Logger } from '@platform/logger';
import type { ColorFilter } from '../icons/color_filter';
import { packagePictureUrl } from './package_pictures';

interface Common {
  /** The picture's path inside its package, as "assets/common/images/general_error.svg". */
  readonly path: string;
  /** Names the picture for assistive technology; without it the picture is decorative. */
  readonly semanticLabel?: string;
}

/** In its own colours at its own size unless a size is given; tinted, its shape is filled with one colour. */
export type PackagePictureProps =
  | (Common & { readonly width?: number; readonly height?: number; readonly colorFilter?: undefined })
  | (Common & { readonly width: number; readonly height: number; readonly colorFilter: ColorFilter });

const logger = new Logger();

/** Draws one of the packages' own SVG pictures. */
export function PackagePicture({ path, width, height, colorFilter, semanticLabel }: PackagePictureProps) {
  const url = packagePictureUrl(path);
  const label = semanticLabel ? { role: 'img', 'aria-label': semanticLabel } : { 'aria-hidden': true };
  if (url === undefined) {
    logger.w(`No package holds the picture "${path}".`);
    return <span {...label} data-picture={path} style={{ display: 'inline-block', width, height }} />;
  }
  if (colorFilter === undefined) {
    return <img src={url} alt={semanticLabel ?? ''} data-picture={path} width={width} height={height} style={{ display: 'block' }} />;
  }
  const mask = `url("${url}") center / contain no-repeat`;
  const style: CSSProperties = {
    display: 'block',
    flexShrink: 0,
    width,
    height,
    backgroundColor: colorToCss(colorFilter.color),
    WebkitMask: mask,
    mask,
  };
  return <span {...label} data-picture={path} style={style} />;
}
