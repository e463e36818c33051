/*
 * Checks how tapped links are classified, named and followed, without a real router or dialog. A
 * fake set of actions appends each effect to a log, and the tests compare the whole log, so they
 * fix the order of effects and also prove that nothing else happened.
 */
import type { PageRouteInfo } from '@/app/router';

import { downloadNameOf, isFileLink, routeHtmlLink, type HtmlLinkActions } from './htmlLinks';

const SITE = 'https://kelvora.ru';
const PRODUCT = { name: 'DetailProductRoute', args: { productCode: '123' } } as PageRouteInfo;

/** Actions that record what a tap did; `answers` set the dialog, the parser and the platform. */
function actions({
  download = true,
  route,
  canOpen = true,
}: { download?: boolean; route?: PageRouteInfo; canOpen?: boolean } = {}) {
  // Shared by all the fakes of one call; each test builds its own set, so logs never mix.
  const done: string[] = [];
  const recorded: HtmlLinkActions = {
    siteRoot: SITE,
    popNearest: () => done.push('pop'),
    selectTab: (root) => done.push(`tab ${root.routeName}`),
    confirmDownload: async (name) => {
      done.push(`ask ${name}`);
      return download;
    },
    parseWebUrl: async (path) => {
      done.push(`parse ${path}`);
      return route;
    },
    navigateToRoute: async (to) => {
      done.push(`navigate ${to.name}`);
    },
    // Adds nothing to the log, so the expected lists hold no entry for this question.
    canOpen: async () => canOpen,
    open: async (url) => {
      done.push(`open ${url}`);
    },
  };
  return { done, recorded };
}

describe('isFileLink', () => {
  // The third row has the ending in the middle of the path: a match anywhere counts, not just at
  // the end.
  it.each([
    ['https://kelvora.ru/upload/rules.pdf', true],
    ['https://kelvora.ru/upload/RULES.PDF', true],
    ['https://kelvora.ru/docs.pdf/2024/rules', true],
    ['https://kelvora.ru/price.xlsx?v=2', true],
    ['https://kelvora.ru/catalog/paint/', false],
  ])('%s → %s', (link, expected) => {
    expect(isFileLink(link)).toBe(expected);
  });
});

describe('routeHtmlLink', () => {
  // The page is closed before the tab is selected, and the parser is not asked.
  it.each([
    [SITE, ['pop', 'tab HomeTab']],
    [`${SITE}/personal/`, ['pop', 'tab ProfileTab']],
  ])('opens the tab of %s after closing the page', async (link, expected) => {
    const { done, recorded } = actions();
    await routeHtmlLink(link, recorded);
    expect(done).toEqual(expected);
  });

  // The comparison with the site root is exact, so one extra slash makes it an ordinary link; its
  // path is "/", and with no route found it opens outside.
  it('hands the site root with a trailing slash to the parser like any path', async () => {
    const { done, recorded } = actions();
    await routeHtmlLink(`${SITE}/`, recorded);
    expect(done).toEqual(['parse /', `open ${SITE}/`]);
  });

  // Host, query and fragment are gone from what the parser receives.
  it('navigates to the route that the parser finds for the path alone', async () => {
    const { done, recorded } = actions({ route: PRODUCT });
    await routeHtmlLink('https://www.kelvora.ru/catalog/drills/123?utm=mail#top', recorded);
    expect(done).toEqual(['parse /catalog/drills/123', 'navigate DetailProductRoute']);
  });

  // With no "//" after the scheme, everything behind "tel:" counts as the path.
  it('opens outside the app what the parser does not know', async () => {
    const { done, recorded } = actions();
    await routeHtmlLink('tel:88001234567', recorded);
    expect(done).toEqual(['parse 88001234567', 'open tel:88001234567']);
  });

  // The question shows the decoded name, while the link is opened with its %20 intact. A file link
  // never reaches the parser, and a refusal ends the matter.
  it('asks before downloading a file and opens it only after "Скачать"', async () => {
    const yes = actions();
    await routeHtmlLink(`${SITE}/upload/Pravila%20DK.PDF`, yes.recorded);
    expect(yes.done).toEqual(['ask Pravila DK.PDF', `open ${SITE}/upload/Pravila%20DK.PDF`]);

    const no = actions({ download: false });
    await routeHtmlLink(`${SITE}/upload/rules.pdf`, no.recorded);
    expect(no.done).toEqual(['ask rules.pdf']);
  });

  // The promise must resolve rather than reject, and the log must hold no "open".
  it('ignores a link that can be neither routed nor opened', async () => {
    const { done, recorded } = actions({ canOpen: false });
    await expect(routeHtmlLink('https://other.test/page', recorded)).resolves.toBeUndefined();
    expect(done).toEqual(['parse /page']);
  });
});

describe('downloadNameOf', () => {
  // The second link is all host, so its path has no segment and the link itself serves as the
  // name.
  it('names the last segment of the path, else the whole link', () => {
    expect(downloadNameOf('https://kelvora.ru/a/b/price.xls?x=1')).toBe('price.xls');
    expect(downloadNameOf('https://kelvora.ru.pdf')).toBe('https://kelvora.ru.pdf');
  });
});
