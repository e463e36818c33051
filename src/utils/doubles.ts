/** Decimal floating-point text as the server and the map links write it. */

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * The number a decimal text stands for (surrounding blanks allowed); undefined for any other
 * text, a comma as the decimal separator included.
 */
export function tryParseDouble(text: string | undefined): number | undefined {
  const trimmed = text?.trim() ?? '';
  return DECIMAL.test(trimmed) ? Number(trimmed) : undefined;
}

/** `tryParseDouble`, with 0 for a text that does not read. */
export function parseDoubleOrZero(text: string | undefined): number {
  return tryParseDouble(text) ?? 0;
}

/**
 * The shortest text that reads back as the same number, with ".0" kept on whole numbers
 * (55 → "55.0", 93.37 → "93.37").
 */
export function doubleText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/[eE]/.test(text) ? `${text}.0` : text;
}
