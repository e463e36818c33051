/*
 * Runs whole notification bodies through the public entry point, so order links and phone links
 * are tested together as a row would show them. Each table entry gives a raw body and the exact
 * HTML expected from it; entries whose two texts are equal prove that a body without a matching
 * mention comes back untouched.
 */
import { notificationHtml } from './notificationText';

/**
 * No trailing slash: the path "/personal/order/" is added directly after it.
 */
const SITE = 'https://site.test';

describe('a notification body with its links', () => {
  it.each([
    [
      'the first order mention, "№" and a code element',
      'Ваш заказ № <code>123</code> готов, заказ № <code>456</code> в пути',
      `Ваш заказ № <a href="${SITE}/personal/order/123"><code>123</code></a> готов, заказ № <code>456</code> в пути`,
    ],
    [
      'an order word in another case and capitals, without "№"',
      'Статус ЗАКАЗА <code>77</code> изменён',
      `Статус ЗАКАЗА <a href="${SITE}/personal/order/77"><code>77</code></a> изменён`,
    ],
    ['an order number outside a code element', 'заказ № 123', 'заказ № 123'],
    [
      'a hyphenated phone',
      'Звоните тел.: 8-800-123-45-67',
      'Звоните тел.: <a href="tel:88001234567">8-800-123-45-67</a>',
    ],
    [
      'an area code apart from its number, which stays in the text',
      'Тел (812) 555-12-12',
      'Тел (812) <a href="tel:5551212">555-12-12</a>',
    ],
    [
      'an area code joined to its number',
      'Тел (812)555-12-12 ждём',
      'Тел <a href="tel:8125551212">(812)555-12-12</a> ждём',
    ],
    ['a text without a number', 'тел. 12', 'тел. 12'],
    [
      'two mentions, and a long run of digits',
      'тел. 88001234567, ТЕЛ: 8-812-000-00-00',
      'тел. <a href="tel:88001234567">88001234567</a>, ТЕЛ: <a href="tel:88120000000">8-812-000-00-00</a>',
    ],
  ])('links %s', (_case, body, html) => {
    // The whole string is compared, so a lost character fails as surely as a wrong link.
    expect(notificationHtml(body, SITE)).toBe(html);
  });

  // Without this default, the word "undefined" could end up in the row.
  it('shows an absent body as empty text', () => {
    expect(notificationHtml(undefined, SITE)).toBe('');
  });
});
