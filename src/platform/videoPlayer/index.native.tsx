import { lazy, Suspense, useEffect, useRef, type ReactElement } from 'react';
import { Linking, StyleSheet } from 'react-native';
import type { WebView } from 'react-native-webview';

import { parseAddress } from '../webview/address';
import { type HostedVideoPlayerProps, PLAYER_HOSTS, playerUrl } from './hostedVideo';

export * from './hostedVideo';

/** Loaded with the first video started: the module needs its native half as soon as it is read. */
const NativeWebView = lazy(async () => ({
  default: (await import('react-native-webview')).WebView,
}));

const PAUSE_SCRIPT =
  "document.querySelectorAll('video').forEach(function (v) { v.pause(); }); true;";

/**
 * The service's embedded player page in a web view. The page stays on the service's hosts: a
 * link elsewhere (the service's own logo) opens outside the app. The web view's own full-screen
 * video turns with the device, so there is no full-screen report here.
 */
export function HostedVideoPlayer({ videoId, paused }: HostedVideoPlayerProps): ReactElement {
  const view = useRef<WebView>(null);
  useEffect(() => {
    if (paused) view.current?.injectJavaScript(PAUSE_SCRIPT);
  }, [paused]);
  return (
    <Suspense fallback={null}>
      <NativeWebView
        ref={view}
        source={{ uri: playerUrl(videoId) }}
        style={styles.fill}
        allowsInlineMediaPlayback
        allowsFullscreenVideo
        mediaPlaybackRequiresUserAction={false}
        onShouldStartLoadWithRequest={({ url, isTopFrame }) => {
          const { scheme, host } = parseAddress(url) ?? {};
          if (isTopFrame === false || url === 'about:blank') return true;
          if (scheme === 'https' && host !== undefined && PLAYER_HOSTS.includes(host)) return true;
          if (scheme === 'https') void Linking.openURL(url);
          return false;
        }}
      />
    </Suspense>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#000' } });
