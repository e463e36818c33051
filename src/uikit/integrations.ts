import type { PageRouteInfo } from '@/app/router/routeInfo';

/**
 * What the kit needs from the rest of the app. The app fills it in once at start-up, before the
 * first render; until then (and in isolated tests) every hook is a harmless no-op.
 */
export interface UiKitIntegrations {
  /** Sends a plain analytics event with its parameters (the share button's report). */
  reportEvent(name: string, parameters: Readonly<Record<string, string>>): void;
  /** The trailing help action of the app bars; without one the app bars show no help button. */
  openHelp?: () => void;
  /** Opens the sign-in flow on the root router (the guest sign-in card). */
  openLogin(): void;
  /** Opens the registration flow on the root router (the guest sign-in card). */
  openRegistration(): void;
  /** Opens the loyalty card issuing screen (the no-card choice). */
  openIssueNewCard(): void;
  /**
   * The retailer's site, scheme and host without a trailing slash: a link of a rich text without a
   * scheme belongs to it, and its pages open the app's own. Without it such a link is not followed.
   */
  siteRoot?: string;
  /** The app's page for a path of the retailer's site, none when the app has no such page. */
  routeOfSitePath(path: string): Promise<PageRouteInfo | undefined>;
  /** Opens a page found by `routeOfSitePath` where it belongs (its tab, or the root stack). */
  openSiteRoute(route: PageRouteInfo): Promise<void>;
  /**
   * The code of a refused answer's first error that says the token expired: the token interceptor
   * renews it by itself, so such a failure is not shown.
   */
  expiredTokenCode?: string;
  /**
   * Hooks: the tap of the consent box's link (the personal-data consent page) and of the consent
   * sentence's link (the personal-data policy). Called in render, so they are set before it.
   */
  usePersonalDataConsentLink(): () => void;
  usePersonalDataPolicyLink(): () => void;
}

const ignoreTap = () => undefined;

const noIntegrations: UiKitIntegrations = {
  reportEvent: () => undefined,
  openLogin: () => undefined,
  openRegistration: () => undefined,
  openIssueNewCard: () => undefined,
  routeOfSitePath: () => Promise.resolve(undefined),
  openSiteRoute: () => Promise.resolve(),
  usePersonalDataConsentLink: () => ignoreTap,
  usePersonalDataPolicyLink: () => ignoreTap,
};

let current: UiKitIntegrations = noIntegrations;

export function configureUiKit(integrations: Partial<UiKitIntegrations>): void {
  current = { ...current, ...integrations };
}

/** Back to the no-op hooks (tests). */
export function resetUiKitIntegrations(): void {
  current = noIntegrations;
}

export function uiKitIntegrations(): UiKitIntegrations {
  return current;
}
