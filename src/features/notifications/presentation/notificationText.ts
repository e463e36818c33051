/**
 * A notification's HTML with its first order number and its phone numbers made into links.
 * The numbers are digits only, so nothing of the message's text reaches an address unchecked.
 */

const ORDER_MENTION = /заказ[аеуом]?\s*[№N]?\s*<code>(\d+)<\/code>/iu;
const PHONE_MENTION = /тел\.?\s*:?\s*([\d\s()-]+)/giu;

/** The first mention of an order ("заказ № <code>123</code>") links to the order's page. */
export function processOrderLinks(body: string, siteRoot: string): string {
  const match = ORDER_MENTION.exec(body);
  if (match === null) return body;
  const [mention, number] = match as unknown as [string, string];
  const code = `<code>${number}</code>`;
  const linked = mention.replace(
    code,
    `<a href="${siteRoot}/personal/order/${number}">${code}</a>`,
  );
  return body.replace(mention, linked);
}

/**
 * The numbers of a phone text: area code in parentheses with its number first, then hyphenated
 * digit groups, then runs of seven or more digits; each taken number leaves the rest of the text.
 */
export function extractPhoneNumbers(phoneText: string): string[] {
  let rest = phoneText;
  const take = (pattern: RegExp, removeEach: boolean): string[] => {
    const found = rest.match(pattern) ?? [];
    if (removeEach) for (const number of found) rest = rest.replace(number, '');
    return found;
  };
  return [
    ...take(/\(\d+\)[\d-]+/g, true),
    ...take(/\d+(?:-\d+)+/g, true),
    ...take(/\d{7,}/g, false),
  ];
}

function phoneAnchor(number: string): string {
  return `<a href="tel:${number.replace(/[\s()-]/g, '')}">${number}</a>`;
}

/** Each number of the phone text in its place wrapped in a "tel:" link; the rest stays as it is. */
function linkNumbers(phoneText: string, numbers: readonly string[]): string {
  const placed: { at: number; number: string }[] = [];
  for (const number of numbers) {
    let at = phoneText.indexOf(number);
    while (
      at >= 0 &&
      placed.some((p) => at < p.at + p.number.length && p.at < at + number.length)
    ) {
      at = phoneText.indexOf(number, at + 1);
    }
    if (at >= 0) placed.push({ at, number });
  }
  placed.sort((a, b) => a.at - b.at);
  let result = '';
  let from = 0;
  for (const { at, number } of placed) {
    result += phoneText.slice(from, at) + phoneAnchor(number);
    from = at + number.length;
  }
  return result + phoneText.slice(from);
}

/** Phone numbers after "тел." become call links, handled from the last mention to the first. */
export function processPhoneLinks(body: string): string {
  const matches = [...body.matchAll(PHONE_MENTION)];
  let result = body;
  for (const match of matches.reverse()) {
    const mention = match[0];
    const phoneText = (match[1] ?? '').trim();
    const numbers = phoneText === '' ? [] : extractPhoneNumbers(phoneText);
    if (numbers.length === 0) continue;
    const phoneAt = mention.indexOf(phoneText);
    const linked =
      mention.slice(0, phoneAt) +
      linkNumbers(phoneText, numbers) +
      mention.slice(phoneAt + phoneText.length);
    const start = match.index;
    result = result.slice(0, start) + linked + result.slice(start + mention.length);
  }
  return result;
}

/** What a notification row shows of its body. */
export function notificationHtml(body: string | undefined, siteRoot: string): string {
  return processPhoneLinks(processOrderLinks(body ?? '', siteRoot));
}
