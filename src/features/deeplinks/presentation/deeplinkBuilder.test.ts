/*
 * Checks which app calls an outside link leads to and in what order, and how the site path of a
 * link is read. Each link case runs `openOutsideLink` against recording actions that resolve at
 * once and compares the whole call list, so a missing, extra or reordered step fails. The path
 * cases call `linkPathOf` directly with their own hosts.
 */
import type { PageRouteInfo } from '@/app/router';

import { linkPathOf } from '../domain/linkPath';
import { openOutsideLink, type OutsideLinkActions } from './deeplinkBuilder';

const product = { name: 'DetailProductRoute', args: { productCode: '123' } } as PageRouteInfo;

function actions(route: PageRouteInfo | undefined) {
  const calls: string[] = [];
  const recorded: OutsideLinkActions = {
    // The call is recorded before its promise settles, so `parse` leads the list although the
    // route is awaited only after the first `root`.
    parseWebUrl: async (path) => {
      calls.push(`parse ${path}`);
      return route;
    },
    showRoot: async () => void calls.push('root'),
    navigateToRoute: async (opened) => void calls.push(`open ${opened.name}`),
    trackUrl: async (url) => void calls.push(`track ${url}`),
    wait: async (ms) => void calls.push(`wait ${ms}`),
  };
  return { calls, recorded };
}

describe('openOutsideLink', () => {
  it.each([
    ['a plain start', 'kelvora:///', true, undefined, ['parse /', 'root']],
    [
      'a start by a product link',
      'https://kelvora.ru/catalog/drills/123?linkId=4',
      true,
      product,
      [
        'parse /catalog/drills/123',
        'root',
        'wait 500',
        'root',
        'track https://kelvora.ru/catalog/drills/123?linkId=4',
        'open DetailProductRoute',
      ],
    ],
    [
      'a start with an empty path',
      'kelvora:',
      true,
      undefined,
      ['parse /', 'root', 'wait 500', 'root'],
    ],
    [
      'a product link while the app runs',
      'https://kelvora.ru/catalog/drills/123',
      false,
      product,
      [
        'parse /catalog/drills/123',
        'track https://kelvora.ru/catalog/drills/123',
        'open DetailProductRoute',
      ],
    ],
    [
      'a link the parsers do not know',
      'https://kelvora.ru/evil',
      false,
      undefined,
      ['parse /evil'],
    ],
  ])('%s', async (_, link, justStarted, route, expected) => {
    const { calls, recorded } = actions(route);
    await openOutsideLink(link, justStarted, recorded);
    expect(calls).toEqual(expected);
  });
});

describe('linkPathOf', () => {
  const hosts = { redirectHost: 'redirect.analytics.test', siteHost: 'kelvora.ru' };
  it.each([
    ['https://kelvora.ru/catalog/drills?x=1', '/catalog/drills'],
    ['https://eu.redirect.analytics.test/kelvora.ru/blog/obzor', '/blog/obzor'],
    ['https://redirect.analytics.test/other.example/blog/obzor', '/other.example/blog/obzor'],
    ['kelvora://catalog/drills', '/catalog/drills'],
    ['kelvora:///offers', '/offers'],
  ])('reads %s as %s', (link, path) => {
    expect(linkPathOf(new URL(link), hosts)).toBe(path);
  });
});
