import type { UrlLauncher } from '@/app/router/urlLauncher';
import { isAllowedHost } from '@/platform/webview/address';
import type { NavigationDecision, WebNavigationRequest } from '@/platform/webview/webViewTypes';
import { openExternal } from '@/uikit/webview/webViewRules';

/**
 * The rich-content page's rule: frames inside the page (videos, embedded content) load as they
 * like; the page itself stays on its own HTML text or the provider's host, and any other address
 * it is sent to opens outside the app, when it may, and never inside it.
 */
export function decideRichPageNavigation(
  request: WebNavigationRequest,
  providerHost: string,
  launcher: UrlLauncher,
): NavigationDecision {
  if (!request.isMainFrame) return 'navigate';
  if (request.url === 'about:blank' || isAllowedHost(request.url, [providerHost])) {
    return 'navigate';
  }
  void openExternal(request.url, launcher);
  return 'prevent';
}
