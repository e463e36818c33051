/** The placeholder of a digit not typed yet. */
export const MASK_PLACEHOLDER = 'X';

/** The typed characters over a row of "X", always exactly `maskLength` long. */
export function generateMask(text: string, maskLength: number): string {
  let mask = '';
  for (let i = 0; i < maskLength; i++) mask += i < text.length ? text.charAt(i) : MASK_PLACEHOLDER;
  return mask;
}
