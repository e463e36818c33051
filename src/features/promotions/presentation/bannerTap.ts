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
  navigateToRoute(route: PageRouteInfo): Promise<void>;
}

export const appBannerLinkActions: BannerLinkActions = {
  parseWebUrl: (path) => parseWebUrl(path),
  isSignedIn: () => getIt.get(AuthCubitKey).state instanceof AuthSuccess,
  canOpen: (url) => platformUrlLauncher.canOpen(url),
  open: (url) => platformUrlLauncher.open(url),
  navigateToRoute: (route) => new DeeplinkNavigator(getIt.get(AppRouterKey)).navigateToRoute(route),
};

/**
 * Opens what a banner's link leads to: the app's screen for a page of the site, else the link in
 * another app when the platform can. A guest's certificate purchase opens nothing, and neither
 * does a link with a scheme that may not leave the app.
 */
export async function followBannerLink(link: string, actions: BannerLinkActions): Promise<void> {
  if (!mayOpenOutside(link)) return;
  const route = await actions.parseWebUrl(new URL(link).pathname);
  if (route?.name === 'CertificateDetailsRoute' && !actions.isSignedIn()) return;
  if (route === undefined) {
    if (await actions.canOpen(link)) await actions.open(link);
    return;
  }
  await actions.navigateToRoute(route);
}
