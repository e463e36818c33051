import { lazy, Suspense, useRef, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { WebView, WebViewMessageEvent } from 'react-native-webview';

import { isAllowedHost } from './address';
import { useNativeNavigation } from './nativeNavigation';
import { bridgeScript, deliverBridgeCall } from './scriptBridge';
import type { PlatformWebViewProps } from './webViewTypes';

export { isAllowedHost, parseAddress, type AddressParts } from './address';
export { SCRIPT_BRIDGE } from './scriptBridge';
export type * from './webViewTypes';

/** Every address reaches the navigation delegate: none is opened by the web view on its own. */
const ALL_ORIGINS = ['*'];

/** Loaded with the first page shown: the module needs its native half as soon as it is read. */
const NativeWebView = lazy(async () => ({
  default: (await import('react-native-webview')).WebView,
}));

/** An embedded web page over react-native-webview. */
export function PlatformWebView({
  source,
  javaScriptEnabled = true,
  onNavigationRequest,
  onPageStarted,
  onPageFinished,
  httpAuthCredentials,
  scriptHandlers,
  scriptHandlerHosts = [],
  transparent = false,
  style,
  testID,
}: PlatformWebViewProps): ReactElement {
  const view = useRef<WebView>(null);
  const { shouldStart, onOpenWindow } = useNativeNavigation(view, onNavigationRequest);

  const onMessage = (event: WebViewMessageEvent) => {
    if (!isAllowedHost(event.nativeEvent.url, scriptHandlerHosts)) return;
    deliverBridgeCall(event.nativeEvent.data, scriptHandlers);
  };

  const hasHandlers = scriptHandlers !== undefined;
  return (
    <Suspense fallback={null}>
      <NativeWebView
        ref={view}
        testID={testID}
        source={
          'uri' in source ? { uri: source.uri } : { html: source.html, baseUrl: source.baseUrl }
        }
        javaScriptEnabled={javaScriptEnabled}
        originWhitelist={ALL_ORIGINS}
        onShouldStartLoadWithRequest={shouldStart}
        onOpenWindow={onOpenWindow}
        onLoadStart={(event) => onPageStarted?.(event.nativeEvent.url)}
        onLoadEnd={onPageFinished}
        basicAuthCredential={httpAuthCredentials}
        injectedJavaScriptBeforeContentLoaded={
          hasHandlers ? bridgeScript('window.ReactNativeWebView.postMessage') : undefined
        }
        onMessage={hasHandlers ? onMessage : undefined}
        style={[transparent && styles.transparent, style]}
      />
    </Suspense>
  );
}

const styles = StyleSheet.create({ transparent: { backgroundColor: 'transparent' } });
