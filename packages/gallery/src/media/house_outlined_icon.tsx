import { colorToCss, type ArgbColor } from '@platform/theme';

/** The outlined house that stands in for a photo that cannot be shown. */
export function HouseOutlinedIcon({ size, color }: { size: number; color?: ArgbColor }) {
  return (
    <svg data-testid="HouseOutlinedIcon" width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" fill={color === undefined ? 'currentColor' : colorToCss(color)}>
      <path d="M12 3 2 12h3v8h6v-6h2v6h6v-8h3L12 3zm5 15h-2v-6H9v6H7v-7.81l5-4.5 5 4.5V18z" />
    </svg>
  );
}
