/** A decimal number as a page writes one: no hex, no "Infinity", no empty text. */
const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/;

/**
 * The height a page reported, from the text form of its first argument; undefined (nothing to
 * change) without arguments, or for a report that is not a positive, finite number.
 */
export function reportedPageHeight(args: readonly unknown[]): number | undefined {
  if (args.length === 0) return undefined;
  const text = String(args[0]);
  const value = DECIMAL.test(text) ? Number(text) : 0;
  return Number.isFinite(value) && value > 0 ? value : undefined;
}
