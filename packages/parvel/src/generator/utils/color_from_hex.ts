import type { ArgbColor } from '@platform/theme';

/** Thrown for a colour text that is not a hexadecimal number. */
export class HexColorFormatError extends Error {
  constructor(readonly source: string) {
    super(`Not a hexadecimal colour: "${source}"`);
    this.name = 'HexColorFormatError';
  }
}

/**
 * The paintable colour of a token value: RGB from the low 24 bits of the hexadecimal text
 * (higher digits are ignored) and the alpha byte from the opacity, truncated, never rounded.
 */
export function colorFromHex(hex: string, alpha: number): ArgbColor {
  const digits = hex.trim().toUpperCase();
  // A lenient parse would turn a typo into a wrong colour without a word.
  if (!/^[0-9A-F]+$/.test(digits)) throw new HexColorFormatError(hex);
  const rgb = Number(BigInt(`0x${digits}`) & 0xffffffn);
  const alphaByte = Math.trunc(alpha * 255) & 0xff;
  return ((alphaByte << 24) | rgb) >>> 0;
}
