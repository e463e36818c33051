import type { UrlLauncher } from '@/app/router/urlLauncher';
import { parseAddress } from '@/platform/webview/address';
import type {
  NavigationDecision,
  NavigationDelegate,
  WebNavigationRequest,
} from '@/platform/webview/webViewTypes';

/** An address that the web view loads itself: its scheme is exactly http or https. */
export function isHttpScheme(url: string): boolean {
  const scheme = parseAddress(url)?.scheme;
  return scheme === 'http' || scheme === 'https';
}

/**
 * Hands `url` to the application the operating system opens it with, when there is one; an
 * address nothing can open is dropped without a word.
 */
export async function openExternal(url: string, launcher: UrlLauncher): Promise<void> {
  try {
    if (await launcher.canOpen(url)) await launcher.open(url);
  } catch {
    // The customer stays on the page; there is nothing to tell about an app that did not open.
  }
}

/**
 * The guarded web view's rule: a web address is the caller's to decide, any other one opens
 * outside the app and the page stays where it was.
 */
export function decideGuardedNavigation(
  request: WebNavigationRequest,
  onNavigationRequest: NavigationDelegate,
  launcher: UrlLauncher,
): NavigationDecision | Promise<NavigationDecision> {
  if (isHttpScheme(request.url)) return onNavigationRequest(request);
  void openExternal(request.url, launcher);
  return 'prevent';
}
