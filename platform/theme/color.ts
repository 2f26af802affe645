/** A paintable colour: a 32-bit ARGB value (alpha in the top byte, then red, green, blue). */
export type ArgbColor = number;

export const transparent: ArgbColor = 0x00000000;

export function argbChannels(color: ArgbColor): { alpha: number; red: number; green: number; blue: number } {
  return { alpha: (color >>> 24) & 0xff, red: (color >>> 16) & 0xff, green: (color >>> 8) & 0xff, blue: color & 0xff };
}

export function argbFromChannels(alpha: number, red: number, green: number, blue: number): ArgbColor {
  return (((alpha & 0xff) << 24) | ((red & 0xff) << 16) | ((green & 0xff) << 8) | (blue & 0xff)) >>> 0;
}

const hexByte = (value: number) => value.toString(16).padStart(2, '0');

/** The CSS form of a colour: "#rrggbb" when opaque, "#rrggbbaa" otherwise, so no opacity is rounded away. */
export function colorToCss(color: ArgbColor): string {
  const { alpha, red, green, blue } = argbChannels(color);
  const rgb = `#${hexByte(red)}${hexByte(green)}${hexByte(blue)}`;
  return alpha === 0xff ? rgb : `${rgb}${hexByte(alpha)}`;
}

/**
 * Linear interpolation of two colours channel by channel, t = 0 giving `a` and t = 1 giving `b`.
 * An absent end fades the other one in or out; two absent ends give none.
 */
export function lerpColor(a: ArgbColor | undefined, b: ArgbColor | undefined, t: number): ArgbColor | undefined {
  if (a === undefined && b === undefined) return undefined;
  const from = argbChannels(a ?? ((b ?? 0) & 0x00ffffff));
  const to = argbChannels(b ?? ((a ?? 0) & 0x00ffffff));
  const channel = (x: number, y: number) => Math.min(255, Math.max(0, Math.round(x + (y - x) * t)));
  return argbFromChannels(
    channel(from.alpha, to.alpha),
    channel(from.red, to.red),
    channel(from.green, to.green),
    channel(from.blue, to.blue),
  );
}
