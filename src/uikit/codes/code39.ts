/**
 * Code 39 widths of each character: nine elements, bar first, bars and spaces alternating; "w"
 * marks the three wide ones.
 */
const PATTERNS: Readonly<Record<string, string>> = {
  '0': 'nnnwwnwnn',
  '1': 'wnnwnnnnw',
  '2': 'nnwwnnnnw',
  '3': 'wnwwnnnnn',
  '4': 'nnnwwnnnw',
  '5': 'wnnwwnnnn',
  '6': 'nnwwwnnnn',
  '7': 'nnnwnnwnw',
  '8': 'wnnwnnwnn',
  '9': 'nnwwnnwnn',
  A: 'wnnnnwnnw',
  B: 'nnwnnwnnw',
  C: 'wnwnnwnnn',
  D: 'nnnnwwnnw',
  E: 'wnnnwwnnn',
  F: 'nnwnwwnnn',
  G: 'nnnnnwwnw',
  H: 'wnnnnwwnn',
  I: 'nnwnnwwnn',
  J: 'nnnnwwwnn',
  K: 'wnnnnnnww',
  L: 'nnwnnnnww',
  M: 'wnwnnnnwn',
  N: 'nnnnwnnww',
  O: 'wnnnwnnwn',
  P: 'nnwnwnnwn',
  Q: 'nnnnnnwww',
  R: 'wnnnnnwwn',
  S: 'nnwnnnwwn',
  T: 'nnnnwnwwn',
  U: 'wwnnnnnnw',
  V: 'nwwnnnnnw',
  W: 'wwwnnnnnn',
  X: 'nwnnwnnnw',
  Y: 'wwnnwnnnn',
  Z: 'nwwnwnnnn',
  '-': 'nwnnnnwnw',
  '.': 'wwnnnnwnn',
  ' ': 'nwwnnnwnn',
  $: 'nwnwnwnnn',
  '/': 'nwnwnnnwn',
  '+': 'nwnnnwnwn',
  '%': 'nnnwnwnwn',
};

const START_STOP = 'nwnnwnwnn';

/**
 * The modules of `text` as Code 39 with its start and stop characters: "1" a bar module, "0" a
 * space module, a wide element `wide` modules, one narrow space between characters. Gives nothing
 * for a text with a character the symbology lacks (lower-case letters included), so that no
 * barcode is drawn that a scanner would read as another code.
 */
export function code39Modules(text: string, wide = 2): string | undefined {
  const patterns = [START_STOP];
  for (const char of text) {
    const pattern = PATTERNS[char];
    if (pattern === undefined || char === '*') return undefined;
    patterns.push(pattern);
  }
  patterns.push(START_STOP);
  return patterns
    .map((pattern) =>
      [...pattern]
        .map((width, index) => (index % 2 === 0 ? '1' : '0').repeat(width === 'w' ? wide : 1))
        .join(''),
    )
    .join('0');
}
