import { lazy, Suspense, useEffect, useRef, useState, type ReactElement } from 'react';
import { Linking, StyleSheet } from 'react-native';
import type { WebView } from 'react-native-webview';

import { parseAddress } from '../webview/address';
import {
  type HostedVideoPlayerProps,
  PLAYER_HOSTS,
  playerUrl,
  playingOfPlayerMessage,
} from './hostedVideo';
import { useKeepAwakeWhile } from './keepAwake';

export * from './hostedVideo';

/** Loaded with the first video started: the module needs its native half as soon as it is read. */
const NativeWebView = lazy(async () => ({
  default: (await import('react-native-webview')).WebView,
}));

const PAUSE_SCRIPT =
  "document.querySelectorAll('video').forEach(function (v) { v.pause(); }); true;";

/** Reports the page's video playing and stopping in the form of the player's script API. */
const STATE_SCRIPT = `(function () {
  var seen = [];
  function report(state) {
    window.ReactNativeWebView.postMessage(JSON.stringify({ event: 'onStateChange', info: state }));
  }
  setInterval(function () {
    document.querySelectorAll('video').forEach(function (v) {
      if (seen.indexOf(v) >= 0) return;
      seen.push(v);
      v.addEventListener('playing', function () { report(1); });
      v.addEventListener('pause', function () { report(2); });
      v.addEventListener('ended', function () { report(0); });
      if (!v.paused) report(1);
    });
  }, 500);
})(); true;`;

const isPlayerPage = (url: string): boolean => {
  const { scheme, host } = parseAddress(url) ?? {};
  return scheme === 'https' && host !== undefined && PLAYER_HOSTS.includes(host);
};

/**
 * The service's embedded player page in a web view. The page stays on the service's hosts: a
 * link elsewhere (the service's own logo) opens outside the app. The screen is kept awake while
 * the video plays. The web view's own full-screen video turns with the device, so there is no
 * full-screen report here.
 */
export function HostedVideoPlayer({ videoId, paused }: HostedVideoPlayerProps): ReactElement {
  const view = useRef<WebView>(null);
  const [playing, setPlaying] = useState(false);
  useKeepAwakeWhile(playing);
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
        injectedJavaScript={STATE_SCRIPT}
        onMessage={({ nativeEvent }) => {
          if (!isPlayerPage(nativeEvent.url)) return;
          const next = playingOfPlayerMessage(nativeEvent.data);
          if (next !== undefined) setPlaying(next);
        }}
        onShouldStartLoadWithRequest={({ url, isTopFrame }) => {
          if (isTopFrame === false || url === 'about:blank') return true;
          if (isPlayerPage(url)) return true;
          if (parseAddress(url)?.scheme === 'https') void Linking.openURL(url);
          return false;
        }}
      />
    </Suspense>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#000' } });
