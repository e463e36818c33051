/*
 * Answers link lookups from fixtures and serves one fixed GET route for each site content page.
 * The converter takes lists of texts grouped by kind and returns the same grouping, holding just
 * the texts it knows.
 */
import { convertedSlugs, seoPages, siteContentPages } from '../fixtures/links';
import { data, failure, type Json, type Route } from '../http';

function convert(body: Json | undefined): Json {
  const map = body !== null && typeof body === 'object' && !Array.isArray(body) ? body : {};
  const answer: Record<string, Json> = {};
  for (const [kind, texts] of Object.entries(map)) {
    if (!Array.isArray(texts)) continue;
    const known: Record<string, Json> =
      kind === 'seo'
        ? (seoPages as Record<string, Json>)
        : ((convertedSlugs[kind] ?? {}) as Record<string, Json>);
    const entries: Record<string, Json> = {};
    for (const text of texts) {
      // Outer slashes are dropped for the "seo" lookup alone: "/sale/" is looked up as "sale", but
      // the answer stays keyed by "/sale/", so the caller finds the text it sent.
      const key =
        kind === 'seo' && typeof text === 'string' ? text.replace(/^\/+|\/+$/g, '') : text;
      // An own-property test keeps inherited names such as "constructor" from counting as known
      // texts.
      if (typeof key === 'string' && Object.hasOwn(known, key)) {
        entries[text as string] = known[key] as Json;
      }
    }
    // A kind with no known text is left out of the answer instead of being sent empty.
    if (Object.keys(entries).length > 0) answer[kind] = entries;
  }
  return answer;
}

const contentPage = (path: string): Route => ({
  method: 'GET',
  pattern: `contents/${path}`,
  handler: () => {
    const page = siteContentPages[path];
    return page === undefined
      ? failure(404, 'Страница не найдена')
      : data({ code: path, type: 'html', ...page });
  },
});

/** The conversion of the site's links, the site's content pages and the e-mail click tracking. */
export const linkRoutes: Route[] = [
  { method: 'POST', pattern: 'urlConverter', handler: ({ body }) => data(convert(body)) },
  ...Object.keys(siteContentPages).map(contentPage),
  { method: 'GET', pattern: 'settings/emailClick', handler: () => data({}) },
];
