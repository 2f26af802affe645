import type { CSSProperties } from 'react';
import { colorToCss } from '@platform/theme';
import { Logger } from '@platform/logger';
import type { ColorFilter } from '../icons/color_filter';

// Every package's own pictures, by their path inside the package ("assets/<module>/images/...", with
// "assets/common/images/" for the shared ones). Each stays a file of its own beside the host bundle, addressed
// from wherever the bundle is served, and is fetched only when a screen shows it. The addresses stay with the
// picture that draws them, so that the two arrive together in one chunk.
const urls = import.meta.glob<string>('../../../*/assets/*/images/**/*.svg', { query: '?url&no-inline', import: 'default', eager: true });

const byPath = new Map(Object.entries(urls).map(([file, url]) => [file.replace(/^(\.\.\/){3}[^/]+\//, ''), url]));

/** The address of the package picture at `path`, or undefined for a path no package holds. */
export function packagePictureUrl(path: string): string | undefined {
  return byPath.get(path);
}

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
