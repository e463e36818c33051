/*
 * Checks where a banner's link leads: to a screen of the app, to another app or nowhere. Each test
 * builds fake actions with a chosen parser answer, passes them to followBannerLink and looks at
 * which of them were called. No router or service locator is needed, since the function reaches
 * the app only through these actions.
 */
import { deferred, flushMicrotasks } from '@/app/async/testSupport';
import type { PageRouteInfo } from '@/app/router';

import { type BannerLinkActions, followBannerLink } from './bannerTap';

/**
 * By default the visitor is a guest and the platform can open anything. An undefined route stands
 * for a link that no parser knows, and the fake navigation reports the page as opened and
 * completes at once.
 */
function actions(route: string | undefined, { signedIn = false, canOpen = true } = {}) {
  return {
    parseWebUrl: jest.fn(async () =>
      route === undefined ? undefined : ({ name: route, args: undefined } as PageRouteInfo),
    ),
    isSignedIn: () => signedIn,
    canOpen: async () => canOpen,
    open: jest.fn(async () => undefined),
    navigateToRoute: jest.fn(async (_route: PageRouteInfo, opened: () => void) => opened()),
  } satisfies BannerLinkActions;
}

describe("following a banner's link", () => {
  it('opens the screen of a page of the site, asked by the path alone', async () => {
    const app = actions('BrandsListRoute');
    await followBannerLink('https://kelvora.ru/brands/?x=1', app);
    expect(app.parseWebUrl).toHaveBeenCalledWith('/brands/');
    expect(app.navigateToRoute).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'BrandsListRoute' }),
      expect.any(Function),
    );
  });

  // The columns are the title, the parser's answer, the options, and the expected numbers of
  // outside openings and of navigations.
  it.each([
    ['a link no parser knows, in another app', undefined, {}, 1, 0],
    ['nothing for a link the platform cannot open', undefined, { canOpen: false }, 0, 0],
    ["nothing for a guest's certificate purchase", 'CertificateDetailsRoute', {}, 0, 0],
    [
      'the certificate purchase for a customer',
      'CertificateDetailsRoute',
      { signedIn: true },
      0,
      1,
    ],
  ])('opens %s', async (_, route, options, opened, navigated) => {
    const app = actions(route, options);
    await followBannerLink('https://partner.example/sale', app);
    expect(app.open).toHaveBeenCalledTimes(opened);
    expect(app.navigateToRoute).toHaveBeenCalledTimes(navigated);
  });

  it('is done once the screen opens, while the screen stays open', async () => {
    const app = actions('BrandsListRoute');
    const closed = deferred<void>();
    // Reports the page as opened but stays pending until closed resolves, like a screen the user
    // has not left yet.
    app.navigateToRoute.mockImplementation(async (_route, opened) => {
      opened();
      await closed.promise;
    });
    let done = false;
    // Not awaited, because the test asks whether it settles while the screen is still open.
    void followBannerLink('/brands/', app).then(() => (done = true));
    await flushMicrotasks();
    expect(done).toBe(true);
    closed.resolve();
  });

  it('opens the screen of a relative link by its path', async () => {
    const app = actions('BrandsListRoute');
    await followBannerLink('/brands/?x=1', app);
    expect(app.parseWebUrl).toHaveBeenCalledWith('/brands/');
    expect(app.navigateToRoute).toHaveBeenCalledTimes(1);
  });

  it.each([
    'javascript://kelvora.ru/brands/%0aalert(1)',
    'intent://kelvora.ru/brands/',
    '/brands/',
    'ftp://kelvora.ru/brands/',
  ])('never opens %s outside the app when no parser takes it', async (link) => {
    // The platform would agree to open the link here, so it is the check of the link itself that
    // has to hold it back.
    const app = actions(undefined);
    await followBannerLink(link, app);
    expect(app.open).not.toHaveBeenCalled();
    expect(app.navigateToRoute).not.toHaveBeenCalled();
  });

  it('follows nothing for a link that is no URI', async () => {
    const app = actions('BrandsListRoute');
    // The parser would return a route if asked; the link fails to parse as a URL first, so nothing
    // is called.
    await followBannerLink('http://[bad', app);
    expect(app.parseWebUrl).not.toHaveBeenCalled();
    expect(app.open).not.toHaveBeenCalled();
  });
});
