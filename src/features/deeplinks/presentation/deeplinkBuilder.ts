import type { PageRouteInfo } from '@/app/router';
import { debugPrint } from '@/utils/debugPrint';

import { linkPathOf } from '../domain/linkPath';

/** What opening an outside link needs of the app. */
export interface OutsideLinkActions {
  parseWebUrl(path: string): Promise<PageRouteInfo | undefined>;
  /** Shows the tab shell at the root, closing whatever was open over it. */
  showRoot(): Promise<void>;
  navigateToRoute(route: PageRouteInfo): Promise<void>;
  /** Reports a followed e-mail link; not waited for. */
  trackUrl(url: string): Promise<void>;
  wait(ms: number): Promise<void>;
}

/** The wait after the shell is shown at start, before the link's page is opened over it. */
export const START_SETTLE_MS = 500;

const log = (message: string) => debugPrint(`[DEEPLINK] ${message}`);

/**
 * Opens the page of a link that started or resumed the app: the site path (also through the
 * analytics redirect) is parsed while the shell shows, and a page the parsers know opens on its
 * tab; any other link leaves the app where it is.
 */
export async function openOutsideLink(
  link: string,
  justStarted: boolean,
  actions: OutsideLinkActions,
): Promise<boolean> {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    log('not an address');
    return false;
  }
  const path = linkPathOf(url);
  log(`path ${path}, just started ${justStarted}`);
  const parsed = actions.parseWebUrl(path === '' ? '/' : path);
  if (justStarted) await actions.showRoot();
  const route = await parsed;
  if (justStarted && path !== '/') {
    await actions.wait(START_SETTLE_MS);
    await actions.showRoot();
  }
  log(`route ${route?.name ?? 'none'}`);
  if (route === undefined) return false;
  void actions.trackUrl(url.href).catch(() => log('the click was not tracked'));
  await actions.navigateToRoute(route);
  return true;
}
