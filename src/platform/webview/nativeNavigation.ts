import { useState, type RefObject } from 'react';
import type {
  ShouldStartLoadRequest,
  WebViewOpenWindowEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { logException } from '@/dev/logger';

import type { NavigationDelegate } from './webViewTypes';

/** What of the native web view the rules drive. */
export interface ScriptedView {
  injectJavaScript(script: string): void;
}

/**
 * The device web view's navigation rules: every load, and every link to a new window, is put to
 * the delegate.
 */
export function useNativeNavigation(
  view: RefObject<ScriptedView | null>,
  onNavigationRequest: NavigationDelegate | undefined,
) {
  /** Addresses that a later decision let through, loaded again once. */
  const [approved] = useState(() => new Set<string>());

  /** Loads `url` in this view without asking again. */
  const loadApproved = (url: string) => {
    approved.add(url);
    view.current?.injectJavaScript(`window.location.href = ${JSON.stringify(url)}; true;`);
  };

  const shouldStart = (request: ShouldStartLoadRequest): boolean => {
    if (onNavigationRequest === undefined || approved.delete(request.url)) return true;
    const isMainFrame = request.isTopFrame ?? true;
    const decision = onNavigationRequest({ url: request.url, isMainFrame });
    if (typeof decision === 'string') return decision === 'navigate';
    // The web view wants its answer at once: hold the page back and load it again once allowed.
    decision
      .then((answer) => {
        if (answer === 'navigate' && isMainFrame) loadApproved(request.url);
      })
      .catch(logException);
    return false;
  };

  /**
   * A link to a new window (`target=_blank`, `window.open`) would otherwise go to the system's
   * browser past the delegate: it is decided like any navigation and, when allowed, opens here.
   */
  const onOpenWindow = (event: WebViewOpenWindowEvent): Promise<void> => {
    const url = event.nativeEvent.targetUrl;
    return Promise.resolve(onNavigationRequest?.({ url, isMainFrame: true }) ?? 'navigate')
      .then((answer) => {
        if (answer === 'navigate') loadApproved(url);
      })
      .catch(logException);
  };

  return { shouldStart, onOpenWindow };
}
