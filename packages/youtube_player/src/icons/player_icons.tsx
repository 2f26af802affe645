// The player's own small drawings, on a 24-point grid, in the colour of the text around them.

interface IconProps {
  /**
   * Width and height alike; the drawing scales from its 24 units, so a size of 32 enlarges it by a
   * third.
   */
  readonly size: number;
  readonly color?: string;
}

/**
 * Shared frame of the three icons, each of which supplies just a path. It is hidden from assistive
 * technology, so a control showing only an icon must get its accessible name elsewhere.
 */
function Icon({ size, color = 'currentColor', path }: IconProps & { path: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" fill={color}>
      <path d={path} />
    </svg>
  );
}

export function BrokenImageIcon(props: IconProps) {
  return (
    <Icon
      {...props}
      path="M21 5v6.59l-2.29-2.3a1 1 0 0 0-1.41 0L14 12.59l-3.29-3.3a1 1 0 0 0-1.41 0L3 15.59V5a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2zm-2 14H5v-.59l5-5 3.29 3.3a1 1 0 0 0 1.41 0L18 13.41l3 3V19a2 2 0 0 1-2 2zM5 5v8.17l4-4 3.3 3.29 4-4 2.7 2.7V5z"
    />
  );
}

export function FullscreenIcon(props: IconProps) {
  return <Icon {...props} path="M7 14H5v5h5v-2H7v-3zm-2-4h2V7h3V5H5v5zm12 7h-3v2h5v-5h-2v3zM14 5v2h3v3h2V5h-5z" />;
}

export function FullscreenExitIcon(props: IconProps) {
  return <Icon {...props} path="M5 16h3v3h2v-5H5v2zm3-8H5v2h5V5H8v3zm6 11h2v-3h3v-2h-5v5zm2-11V5h-2v5h5V8h-3z" />;
}
