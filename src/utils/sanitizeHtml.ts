const MAX_CODE_POINT = 0x10ffff;

/** The character of a numeric entity, or the entity itself when its number is not a character. */
function characterOf(entity: string, code: number): string {
  return Number.isSafeInteger(code) && code <= MAX_CODE_POINT ? String.fromCodePoint(code) : entity;
}

function decodeOnce(t: string): string {
  const named = t
    .replaceAll('&amp;', '&')
    .replaceAll('&lt;', '<')
    .replaceAll('&gt;', '>')
    .replaceAll('&quot;', '"')
    .replaceAll('&apos;', "'");
  return named
    .replace(/&#([0-9]+);/g, (entity, digits: string) => characterOf(entity, Number(digits)))
    .replace(/&#x([0-9a-fA-F]+);/g, (entity, digits: string) =>
      characterOf(entity, Number.parseInt(digits, 16)),
    )
    .replaceAll('&amp;', '&');
}

/**
 * Decodes the common named entities and numeric ones until nothing changes, so a doubly encoded
 * "&amp;lt;" ends as "<". Each round that changes the text shortens it, so the loop ends.
 */
export function decodeHtmlEntities(t: string): string {
  for (;;) {
    const next = decodeOnce(t);
    if (next === t) return t;
    t = next;
  }
}

/** The plain text of an HTML fragment: line breaks for <br> and paragraphs, no tags or entities. */
export function sanitizeHtml(s: string): string {
  if (s === '') return s;
  const withoutTags = s
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<\/p\s*>/gi, '\n\n')
    .replace(/<p[^>]*>/gi, '')
    .replace(/<[^>]+>/g, '')
    .replace(/&nbsp;?/gi, ' ');
  return decodeHtmlEntities(withoutTags)
    .replace(/[ \t]+\n/g, '\n')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}
