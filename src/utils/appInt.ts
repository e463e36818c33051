/** The decimal digits of |n|, least significant first; 0 gives [0]. */
export function digits(n: number): number[] {
  const text = BigInt(n).toString().replace('-', '');
  return Array.from(text, Number).reverse();
}

/** The integer with its digits in groups of three joined by spaces: 1234567 gives "1 234 567". */
export function toStringWithDecimals(n: number): string {
  const value = BigInt(n);
  const magnitude = (value < 0n ? -value : value).toString();
  const grouped = magnitude.replace(/\B(?=(\d{3})+$)/g, ' ');
  return value < 0n ? `-${grouped}` : grouped;
}
