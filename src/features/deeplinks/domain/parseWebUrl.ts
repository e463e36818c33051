import type { PageRouteInfo } from '@/app/router';

import { webUrlParsers, type BaseWebUrlParser } from './webUrlParsers';

/**
 * The route of a path of the retailer's site, from the first parser that gives one. A parser that
 * fails counts as no match, so this never fails.
 */
export async function parseWebUrl(
  path: string,
  parsers: readonly BaseWebUrlParser[] = webUrlParsers(),
): Promise<PageRouteInfo | undefined> {
  for (const parser of parsers) {
    try {
      const route = await parser.parse(path);
      if (route !== undefined) return route;
    } catch {
      // A failed conversion or a malformed path only skips this parser.
    }
  }
  return undefined;
}
