import { AppRouterKey, type PageRouteInfo, platformUrlLauncher } from '@/app/router';
import { mayOpenOutside } from '@/app/router/outsideAddress';
import { getIt } from '@/di/serviceLocator';
import { AuthCubitKey } from '@/features/auth/domain/authCubit';
import { AuthSuccess } from '@/features/auth/domain/authState';
import { parseWebUrl } from '@/features/deeplinks/domain/parseWebUrl';
import { DeeplinkNavigator } from '@/features/deeplinks/presentation/deeplinkNavigator';

/** What following a banner's link needs of the app. */
export interface BannerLinkActions {
  parseWebUrl(path: string): Promise<PageRouteInfo | undefined>;
  isSignedIn(): boolean;
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
  /** Completes when the page is closed again; `opened` runs once it is on its way. */
  navigateToRoute(route: PageRouteInfo, opened: () => void): Promise<void>;
}

export const appBannerLinkActions: BannerLinkActions = {
  parseWebUrl: (path) => parseWebUrl(path),
  isSignedIn: () => getIt.get(AuthCubitKey).state instanceof AuthSuccess,
  canOpen: (url) => platformUrlLauncher.canOpen(url),
  open: (url) => platformUrlLauncher.open(url),
  navigateToRoute: (route, opened) =>
    new DeeplinkNavigator(getIt.get(AppRouterKey)).navigateToRoute(route, opened),
};

/** The path of a link, a relative one too; undefined when the link is no URI. */
function pathOf(link: string): string | undefined {
  try {
    // The base only lets a relative link parse; its own host is never used.
    return new URL(link, 'https://banner.invalid').pathname;
  } catch {
    return undefined;
  }
}

/**
 * Opens what a banner's link leads to: the app's screen for a page of the site (found by the
 * link's path, so a relative link opens its page too), else the link in another app when the
 * platform can and its scheme may leave the app. A guest's certificate purchase opens nothing.
 * Completes once the screen opens, not when it closes: a screen opened on another tab would keep
 * the banner busy on Home meanwhile.
 */
export async function followBannerLink(link: string, actions: BannerLinkActions): Promise<void> {
  const path = pathOf(link);
  if (path === undefined) return;
  const route = await actions.parseWebUrl(path);
  if (route?.name === 'CertificateDetailsRoute' && !actions.isSignedIn()) return;
  if (route === undefined) {
    if (mayOpenOutside(link) && (await actions.canOpen(link))) await actions.open(link);
    return;
  }
  await new Promise<void>((resolve, reject) => {
    actions.navigateToRoute(route, resolve).then(resolve, reject);
  });
}
