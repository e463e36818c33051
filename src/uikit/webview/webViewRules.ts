import { mayLeavePageFor, mayOpenOutside } from '@/app/router/outsideAddress';
import type { UrlLauncher } from '@/app/router/urlLauncher';
import { parseAddress } from '@/platform/webview/address';
import {
  UNSEEN_ADDRESS,
  type NavigationDecision,
  type NavigationDelegate,
  type WebNavigationRequest,
} from '@/platform/webview/webViewTypes';

/** An address that the web view loads itself: its scheme is exactly http or https. */
export function isHttpScheme(url: string): boolean {
  const scheme = parseAddress(url)?.scheme;
  return scheme === 'http' || scheme === 'https';
}

/**
 * Hands `url` to the application the operating system opens it with, when `mayOpen` lets it leave
 * the app (by default: an address from the server or content) and an application can open it; an
 * address nothing can open is dropped without a word.
 */
export async function openExternal(
  url: string,
  launcher: UrlLauncher,
  mayOpen: (url: string) => boolean = mayOpenOutside,
): Promise<void> {
  if (!mayOpen(url)) return;
  try {
    if (await launcher.canOpen(url)) await launcher.open(url);
  } catch {
    // The customer stays on the page; there is nothing to tell about an app that did not open.
  }
}

/**
 * The guarded web view's rule: a web address is the caller's to decide (without a decision of the
 * caller's, the page stays), any other one opens outside the app (a bank's app, say; never an
 * address that runs code or reads files) and the page stays where it was. A load the browser did
 * not show the address of (a bank's page moving on inside its own site) is the caller's too, and
 * goes ahead without a decision: refusing it would send the bank's page back to its start.
 */
export function decideGuardedNavigation(
  request: WebNavigationRequest,
  onNavigationRequest: NavigationDelegate | undefined,
  launcher: UrlLauncher,
): NavigationDecision | Promise<NavigationDecision> {
  if (request.url === UNSEEN_ADDRESS) return onNavigationRequest?.(request) ?? 'navigate';
  if (isHttpScheme(request.url)) return onNavigationRequest?.(request) ?? 'prevent';
  void openExternal(request.url, launcher, mayLeavePageFor);
  return 'prevent';
}
