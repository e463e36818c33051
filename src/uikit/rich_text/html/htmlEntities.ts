/**
 * Turns character references into characters in one regular expression pass. Numeric references
 * are computed and range-checked, while named ones are looked up in this table, whose keys are
 * case-sensitive. A reference that cannot be decoded, such as "&foo;", stays as written.
 */
const NAMED: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  shy: '\u00ad',
  laquo: '«',
  raquo: '»',
  lsquo: '‘',
  rsquo: '’',
  sbquo: '‚',
  ldquo: '“',
  rdquo: '”',
  bdquo: '„',
  ndash: '–',
  mdash: '—',
  minus: '−',
  hellip: '…',
  bull: '•',
  middot: '·',
  copy: '©',
  reg: '®',
  trade: '™',
  deg: '°',
  plusmn: '±',
  times: '×',
  divide: '÷',
  sup2: '²',
  sup3: '³',
  frac12: '½',
  frac14: '¼',
  frac34: '¾',
  euro: '€',
  sect: '§',
  para: '¶',
  numero: '№',
  larr: '←',
  rarr: '→',
  uarr: '↑',
  darr: '↓',
  check: '✓',
  thinsp: '\u2009',
  ensp: '\u2002',
  emsp: '\u2003',
  zwnj: '\u200c',
  zwj: '\u200d',
};

const MAX_CODE_POINT = 0x10ffff;

function fromCode(code: number, entity: string): string {
  // String.fromCodePoint throws above the maximum, and a very long run of digits parses to an
  // unsafe integer or Infinity; both come back as the original text.
  if (!Number.isSafeInteger(code) || code <= 0 || code > MAX_CODE_POINT) return entity;
  // A lone surrogate half is not a character, so it stays undecoded.
  if (code >= 0xd800 && code <= 0xdfff) return entity;
  return String.fromCodePoint(code);
}

/**
 * Decodes character references once: "&amp;lt;" stays the text "&lt;", as a browser shows it. A
 * named reference needs its ";", so "?a=1&para=2" in an address stays as it is.
 */
export function decodeEntities(text: string): string {
  if (!text.includes('&')) return text;
  return text.replace(
    /&(?:#[xX]([0-9a-fA-F]+);?|#([0-9]+);?|([a-zA-Z][a-zA-Z0-9]*);)/g,
    (entity, hex: string | undefined, decimal: string | undefined, name: string | undefined) => {
      // "&#x2116;" gives 8470, the sign "№"; the closing ";" is optional for numbers.
      if (hex !== undefined) return fromCode(Number.parseInt(hex, 16), entity);
      if (decimal !== undefined) return fromCode(Number(decimal), entity);
      return NAMED[name ?? ''] ?? entity;
    },
  );
}
