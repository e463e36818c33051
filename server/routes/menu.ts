/*
 * Serves the menu, the loyalty page and the shop list straight from fixtures, and answers two form
 * posts from their body alone. Nothing is stored here, so repeating a post gives the same answer.
 */
import { loyaltyBlocksPage, menuNodes, menuShops } from '../fixtures/menu';
import { data, failure, type Json, type Route } from '../http';

/**
 * A null, array or primitive body, an absent key and a non-string value all read as '', so
 * handlers need no type checks.
 */
function field(body: Json | undefined, key: string): string {
  const map = body !== null && typeof body === 'object' && !Array.isArray(body) ? body : {};
  const value = map[key];
  return typeof value === 'string' ? value : '';
}

/**
 * One pass over the text, so `&` becomes `&#38;` and the inserted ampersand is not escaped again.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The menu, its block page with the card check form, the shops and the feedback. */
export const menuRoutes: Route[] = [
  { method: 'GET', pattern: 'menu', handler: () => data(menuNodes) },
  { method: 'GET', pattern: 'contents/loyal', handler: () => data(loyaltyBlocksPage) },
  { method: 'GET', pattern: 'shops', handler: () => data(menuShops) },
  {
    method: 'POST',
    pattern: 'forms/cardBalance',
    handler: ({ body }) =>
      field(body, 'source') !== 'app'
        ? failure(400, 'Форма отправлена не из приложения')
        : data({
            content: `<p>${escapeHtml(field(body, 'owner'))}, на карте ${escapeHtml(field(body, 'card'))} 1 250 бонусов.</p>`,
          }),
  },
  {
    method: 'POST',
    pattern: 'feedback',
    handler: ({ body }) =>
      field(body, 'text') === '' ? failure(400, 'Пустое сообщение') : data({}),
  },
];
