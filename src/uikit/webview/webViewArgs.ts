import type { HttpAuthCredentials, NavigationDelegate } from '@/platform/webview/webViewTypes';

/** Whether the page's scripts run; the routes always let them. */
export type JavascriptMode = 'unrestricted' | 'disabled';

/** The guarded web view of payment pages; opened by its route with no title and scripts on. */
export interface AppWebViewRouteArgs {
  readonly title?: string;
  readonly initialUrl: string;
  /** Runs when the customer leaves the screen. */
  readonly onPressed: () => void;
  readonly javascriptMode?: JavascriptMode;
  readonly onNavigationRequest: NavigationDelegate;
  readonly onPageStarted?: (url: string) => void;
  readonly httpAuthCredentials?: HttpAuthCredentials;
  /** The payment's result addresses: in the browser the only pages of the app's origin it shows. */
  readonly isResultAddress?: (url: string) => boolean;
}

/** The plain web view of a social network's sign-in; opened with no title and scripts on. */
export interface AppWebViewStflRouteArgs {
  readonly title?: string;
  readonly initialUrl: string;
  readonly onPressed?: () => void;
  readonly javascriptMode?: JavascriptMode;
  readonly onNavigationRequest: NavigationDelegate;
}
