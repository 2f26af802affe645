import type { ArgbColor } from '@platform/theme';

/** Paints a single-colour drawing's shape in `color` (the shape keeps its outline, the colour replaces its own). */
export interface ColorFilter {
  readonly color: ArgbColor;
  readonly blendMode: 'srcIn';
}

export const ColorFilter = {
  srcIn: (color: ArgbColor): ColorFilter => ({ color, blendMode: 'srcIn' }),
};
