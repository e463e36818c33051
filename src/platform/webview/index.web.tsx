import { useEffect, useLayoutEffect, useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { logException } from '@/dev/logger';

import { isAllowedHost, parseAddress } from './address';
import { frameSandbox, ISOLATED_SANDBOX } from './frameSandbox';
import { bridgeScript, deliverBridgeCall } from './scriptBridge';
import { UNSEEN_ADDRESS, type NavigationDelegate, type PlatformWebViewProps } from './webViewTypes';

export { isAllowedHost, parseAddress, type AddressParts } from './address';
export { SCRIPT_BRIDGE } from './scriptBridge';
export type * from './webViewTypes';

/** How often a page in its own window is looked at for a new address. */
const WINDOW_POLL_MS = 300;

function absolute(url: string): URL | undefined {
  try {
    return new URL(url, window.location.href);
  } catch {
    return undefined;
  }
}

function isSameOrigin(url: string): boolean {
  return absolute(url)?.origin === window.location.origin;
}

function escapeHtmlAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/** The bridge of a page in a frame: its calls are posted to this window. */
const FRAME_BRIDGE = bridgeScript("function (text) { window.parent.postMessage(text, '*'); }");

/**
 * The page's own text with its base address and the script bridge (posting to this window), put
 * at the start of its head: before the page's scripts, and after its doctype, which keeps the
 * page out of the browser's quirks mode.
 */
function documentOf(html: string, baseUrl: string | undefined, withBridge: boolean): string {
  const base = baseUrl === undefined ? '' : `<base href="${escapeHtmlAttribute(baseUrl)}">`;
  const bridge = withBridge ? `<script>${FRAME_BRIDGE}</script>` : '';
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (head === null) return `${base}${bridge}${html}`;
  const at = head.index + head[0].length;
  return `${html.slice(0, at)}${base}${bridge}${html.slice(at)}`;
}

async function decide(delegate: NavigationDelegate, url: string): Promise<boolean> {
  return (await delegate({ url, isMainFrame: true })) === 'navigate';
}

/**
 * The browser's stand-in for an embedded web view. A page of this site, or a given HTML text, is
 * shown in a frame whose links and loads are put to the navigation delegate. A page of another
 * site cannot be watched inside a frame, so when a delegate must decide, it opens in a window of
 * its own, and each address it reaches on this site is put to the delegate.
 */
export function PlatformWebView({
  source,
  onNavigationRequest,
  onPageStarted,
  onPageFinished,
  scriptHandlers,
  scriptHandlerHosts = [],
  isolated = false,
  staysInFrame = false,
  sharesAppOrigin,
  style,
  testID,
}: PlatformWebViewProps): ReactElement {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef({ onNavigationRequest, onPageStarted, scriptHandlers, scriptHandlerHosts });
  useEffect(() => {
    latest.current = { onNavigationRequest, onPageStarted, scriptHandlers, scriptHandlerHosts };
  });
  const startUrl = 'uri' in source ? source.uri : undefined;
  const inOwnWindow =
    startUrl !== undefined &&
    onNavigationRequest !== undefined &&
    !staysInFrame &&
    !isSameOrigin(startUrl);

  // The page's calls of the script handlers, heard only from this frame and the allowed hosts.
  useEffect(() => {
    if (scriptHandlers === undefined) return undefined;
    const pageAddress = () =>
      'html' in source ? source.baseUrl : frame.current?.contentWindow?.location.href;
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      if (!isAllowedHost(pageAddress(), latest.current.scriptHandlerHosts)) return;
      deliverBridgeCall(event.data, latest.current.scriptHandlers);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [source, scriptHandlers]);

  useEffect(() => {
    if (!inOwnWindow || startUrl === undefined) return undefined;
    return watchOwnWindow(startUrl, latest);
  }, [inOwnWindow, startUrl]);

  const frameDocument =
    'html' in source
      ? documentOf(source.html, source.baseUrl, scriptHandlers !== undefined)
      : undefined;
  const keepsDocument = isolated && frameDocument !== undefined;

  useEffect(() => {
    const element = frame.current;
    if (element === null || inOwnWindow || keepsDocument) return undefined;
    if (startUrl !== undefined) latest.current.onPageStarted?.(startUrl);
    return watchFrame(element, startUrl, latest, staysInFrame);
  }, [inOwnWindow, startUrl, keepsDocument, staysInFrame]);

  // Before the frame's first load can be reported, which counts the loads that follow.
  useLayoutEffect(() => {
    const element = frame.current;
    if (element === null || !keepsDocument) return undefined;
    return keepOwnDocument(element);
  }, [keepsDocument]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      {inOwnWindow ? null : (
        <iframe
          ref={frame}
          title="web-view"
          sandbox={
            isolated
              ? ISOLATED_SANDBOX
              : frameSandbox(startUrl, window.location.href, sharesAppOrigin)
          }
          src={startUrl}
          srcDoc={frameDocument}
          onLoad={onPageFinished}
          style={{ border: 0, width: '100%', height: '100%', background: 'transparent' }}
        />
      )}
    </View>
  );
}

type Latest = {
  readonly current: Pick<
    PlatformWebViewProps,
    'onNavigationRequest' | 'onPageStarted' | 'scriptHandlers' | 'scriptHandlerHosts'
  >;
};

/**
 * Puts the frame's navigations to the delegate: a tapped link before it is followed, any other
 * load of this site once it has happened (a refused one is taken back). A page of another site
 * that stays in the frame is seen to leave, not where to: that load is put to the delegate as
 * `UNSEEN_ADDRESS`, and a refused one gives the frame its last allowed address again.
 */
function watchFrame(
  element: HTMLIFrameElement,
  startUrl: string | undefined,
  latest: Latest,
  staysInFrame: boolean,
) {
  let allowed = startUrl === undefined ? undefined : (absolute(startUrl)?.href ?? startUrl);
  let loads = 0;
  /** The load that giving the frame its address back causes, which is not the page's own. */
  let restoring = false;
  const onUnseenLoad = () => {
    const delegate = latest.current.onNavigationRequest;
    if (!staysInFrame || delegate === undefined || allowed === undefined) return;
    const back = allowed;
    decide(delegate, UNSEEN_ADDRESS)
      .then((go) => {
        if (go) return;
        restoring = true;
        element.src = back;
      })
      .catch(logException);
  };
  const navigate = async (url: string) => {
    const delegate = latest.current.onNavigationRequest;
    if (delegate !== undefined && !(await decide(delegate, url))) return;
    allowed = url;
    latest.current.onPageStarted?.(url);
    element.src = url;
  };
  const onClick = (event: MouseEvent) => {
    const link = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
    if (link === null || link === undefined) return;
    event.preventDefault();
    navigate(link.href).catch(logException);
  };
  const onLoad = () => {
    loads += 1;
    const ownLoad = loads > 1 && !restoring;
    restoring = false;
    let page: Window | null = null;
    let href: string | undefined;
    try {
      page = element.contentWindow;
      href = page?.location.href;
      page?.document.addEventListener('click', onClick, true);
      if (latest.current.scriptHandlers !== undefined && page !== null) addBridge(page.document);
    } catch {
      // A page of another site: nothing of it can be read.
      if (ownLoad) onUnseenLoad();
      return;
    }
    if (href === undefined || href === 'about:srcdoc' || href === 'about:blank') return;
    if (href === allowed || parseAddress(href) === undefined) return;
    allowed = href;
    latest.current.onPageStarted?.(href);
    const delegate = latest.current.onNavigationRequest;
    if (delegate === undefined) return;
    decide(delegate, href)
      .then((go) => {
        if (!go) page?.history.back();
      })
      .catch(logException);
  };
  element.addEventListener('load', onLoad);
  return () => element.removeEventListener('load', onLoad);
}

/**
 * Keeps an isolated frame on its given document. Where such a page goes cannot be read from here,
 * so every later load of the frame itself (not of frames inside it) is a page that left: the frame
 * is given its document again.
 */
function keepOwnDocument(element: HTMLIFrameElement): () => void {
  let loads = 0;
  const onLoad = () => {
    loads += 1;
    if (loads === 1) return;
    loads = 0;
    const document = element.getAttribute('srcdoc');
    if (document !== null) element.setAttribute('srcdoc', document);
  };
  element.addEventListener('load', onLoad);
  return () => element.removeEventListener('load', onLoad);
}

/** Runs the bridge inside a page of this site, so that its calls come from the frame. */
function addBridge(page: Document): void {
  const script = page.createElement('script');
  script.textContent = FRAME_BRIDGE;
  (page.head ?? page.documentElement).appendChild(script);
}

/** Opens the page in its own window and puts each address it reaches on this site to the delegate. */
function watchOwnWindow(startUrl: string, latest: Latest): () => void {
  const page = window.open(startUrl, '_blank');
  latest.current.onPageStarted?.(startUrl);
  let seen = startUrl;
  let deciding = false;
  const timer = setInterval(() => {
    if (page === null || page.closed) {
      clearInterval(timer);
      return;
    }
    let href: string;
    try {
      href = page.location.href;
    } catch {
      return; // Still on the other site.
    }
    if (deciding || href === seen || href === 'about:blank') return;
    seen = href;
    latest.current.onPageStarted?.(href);
    const delegate = latest.current.onNavigationRequest;
    if (delegate === undefined) return;
    deciding = true;
    decide(delegate, href)
      .then((go) => {
        if (!go) page.close();
      })
      .catch(logException)
      .finally(() => {
        deciding = false;
      });
  }, WINDOW_POLL_MS);
  return () => {
    clearInterval(timer);
    if (page !== null && !page.closed) page.close();
  };
}

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
