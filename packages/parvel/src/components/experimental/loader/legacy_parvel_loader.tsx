import { useCallback, type CSSProperties } from 'react';
import { colorToCss, type ArgbColor } from '@platform/theme';

export interface LegacyParvelLoaderProps {
  readonly color: ArgbColor;
  readonly size?: number;
}

const ballCount = 3;
const pulseMs = 900;

/** A loading animation of pulsing balls in a square of `size` (24 by default). Decorative: the busy
 * element around it tells assistive technology that something loads. */
export function LegacyParvelLoader({ color, size = 24 }: LegacyParvelLoaderProps) {
  const box: CSSProperties = { width: size, height: size, display: 'flex', alignItems: 'center', justifyContent: 'space-evenly' };
  const ball: CSSProperties = { width: size / 4, height: size / 4, borderRadius: '50%', backgroundColor: colorToCss(color) };
  return (
    <span aria-hidden="true" data-testid="parvel-loader" style={box}>
      {Array.from({ length: ballCount }, (_, i) => (
        <Ball key={i} style={ball} delay={(i * pulseMs) / (ballCount * 2)} />
      ))}
    </span>
  );
}

function Ball({ style, delay }: { style: CSSProperties; delay: number }) {
  const pulse = useCallback(
    (element: HTMLSpanElement | null) => {
      // Browsers without the animation interface show the balls still.
      const animation = element?.animate?.(
        [
          { transform: 'scale(0.4)', opacity: 0.5 },
          { transform: 'scale(1)', opacity: 1 },
          { transform: 'scale(0.4)', opacity: 0.5 },
        ],
        { duration: pulseMs, delay, iterations: Infinity, easing: 'ease-in-out' },
      );
      return () => animation?.cancel();
    },
    [delay],
  );
  return <span ref={pulse} style={{ ...style, display: 'block' }} />;
}
