import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The address of a navigation the web view saw happen but could not read: in the browser, a page
 * of another site that stays in its frame and leaves for somewhere.
 */
export const UNSEEN_ADDRESS = '';

/** A navigation that a page is about to make. */
export interface WebNavigationRequest {
  /** `UNSEEN_ADDRESS` where the browser does not tell it. */
  readonly url: string;
  /** False for a navigation inside a frame of the page. */
  readonly isMainFrame: boolean;
}

export type NavigationDecision = 'navigate' | 'prevent';

/** Decides a navigation, at once or later. */
export type NavigationDelegate = (
  request: WebNavigationRequest,
) => NavigationDecision | Promise<NavigationDecision>;

export interface HttpAuthCredentials {
  readonly username: string;
  readonly password: string;
}

/** An address to load, or a page's HTML text (with the address it counts as coming from). */
export type WebViewSource =
  { readonly uri: string } | { readonly html: string; readonly baseUrl?: string };

/** Called by the page with the arguments it passed. */
export type ScriptHandler = (args: readonly unknown[]) => void;

export interface PlatformWebViewProps {
  readonly source: WebViewSource;
  /** Scripts of the page run unless told. */
  readonly javaScriptEnabled?: boolean;
  /** Asked before every navigation of the page; without it every navigation goes ahead. */
  readonly onNavigationRequest?: NavigationDelegate;
  readonly onPageStarted?: (url: string) => void;
  /** Each page load of the view that has finished. */
  readonly onPageFinished?: () => void;
  /** The answer to a page's HTTP authentication challenge (on the device). */
  readonly httpAuthCredentials?: HttpAuthCredentials;
  /**
   * Handlers that the page calls as `window.kelvoraBridge.callHandler(name, ...args)`. Only pages
   * of `scriptHandlerHosts` are heard; without hosts, no page is.
   */
  readonly scriptHandlers?: Readonly<Record<string, ScriptHandler>>;
  readonly scriptHandlerHosts?: readonly string[];
  /**
   * The page's scripts run apart from the app: in the browser the frame has no right to the app's
   * origin and stays on its given HTML text. For pages whose scripts come from another site.
   */
  readonly isolated?: boolean;
  /**
   * In the browser a page of another site stays in the frame even with a navigation delegate; its
   * own navigations are then put to the delegate as `UNSEEN_ADDRESS` (a browser does not tell
   * where they go), until it returns to this origin.
   */
  readonly staysInFrame?: boolean;
  /**
   * In the browser, the addresses on the app's own origin that the frame may show as the app (a
   * payment's result address, which the app reads); a frame given any other address on this
   * origin runs its page in an origin of its own.
   */
  readonly sharesAppOrigin?: (url: string) => boolean;
  readonly transparent?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}
