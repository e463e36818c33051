/** Colours as 32-bit ARGB numbers (0xAARRGGBB), the form the palette is written in. */
export type ArgbColor = number;

export const OPAQUE_BLACK: ArgbColor = 0xff000000;

/** Keeps the low 32 bits as an unsigned value, as a colour made from a wider integer does. */
function toArgb(value: bigint): ArgbColor {
  return Number(BigInt.asUintN(32, value));
}

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;
const UINT64_MAX = 2n ** 64n - 1n;

/** An integer literal: decimal within 64 bits, or "0x" hexadecimal of up to 64 bits. */
function parseIntegerLiteral(text: string): bigint | undefined {
  const match = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|([0-9]+))$/.exec(text.trim());
  if (match === null) return undefined;
  const [, sign, hex, decimal] = match;
  const magnitude = hex !== undefined ? BigInt(`0x${hex}`) : BigInt(decimal as string);
  const value = sign === '-' ? -magnitude : magnitude;
  if (hex !== undefined) return magnitude > UINT64_MAX ? undefined : value;
  return value < INT64_MIN || value > INT64_MAX ? undefined : value;
}

/**
 * Reads "#RRGGBB" (or "#AARRGGBB") by putting an opaque alpha in place of every "#"; any other
 * integer literal is read as it stands. Opaque black when the text does not read.
 */
export function getColorFromHex(s: string): ArgbColor {
  const value = parseIntegerLiteral(s.replaceAll('#', '0xFF'));
  return value === undefined ? OPAQUE_BLACK : toArgb(value);
}

/**
 * Reads hexadecimal digits with "#" removed: six digits are opaque, eight carry their alpha.
 * Three digits are not expanded ("FFF" is 0x00000FFF, fully transparent). Opaque black when the
 * text does not read.
 */
export function colorFromHexDigits(text: string): ArgbColor {
  const digits = text.toUpperCase().replaceAll('#', '');
  const withAlpha = digits.length === 6 ? `FF${digits}` : digits;
  if (!/^[0-9A-F]{1,16}$/.test(withAlpha)) return OPAQUE_BLACK;
  return toArgb(BigInt(`0x${withAlpha}`));
}

export interface ArgbChannels {
  readonly alpha: number;
  readonly red: number;
  readonly green: number;
  readonly blue: number;
}

export function argbChannels(color: ArgbColor): ArgbChannels {
  return {
    alpha: (color >>> 24) & 0xff,
    red: (color >>> 16) & 0xff,
    green: (color >>> 8) & 0xff,
    blue: color & 0xff,
  };
}

/** The colour as a style value React Native and SVG accept, e.g. "rgba(204, 32, 53, 1)". */
export function argbToCss(color: ArgbColor): string {
  const { alpha, red, green, blue } = argbChannels(color);
  return `rgba(${red}, ${green}, ${blue}, ${Number((alpha / 255).toFixed(3))})`;
}
