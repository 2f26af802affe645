import type { BorderRadius, EdgeInsets } from '@platform/theme';

/** The CSS form of insets: top, right, bottom, left. */
export function edgeInsetsToCss({ top, right, bottom, left }: EdgeInsets): string {
  return `${top}px ${right}px ${bottom}px ${left}px`;
}

/** The CSS form of corner radii: top left, top right, bottom right, bottom left. */
export function borderRadiusToCss({ topLeft, topRight, bottomRight, bottomLeft }: BorderRadius): string {
  return `${topLeft}px ${topRight}px ${bottomRight}px ${bottomLeft}px`;
}
