import { useEffect, useRef, useState, type ReactElement } from 'react';

import {
  type HostedVideoPlayerProps,
  PLAYER_HOST,
  playerUrl,
  playingOfPlayerMessage,
} from './hostedVideo';
import { useKeepAwakeWhile } from './keepAwake';

export * from './hostedVideo';

const PAUSE = JSON.stringify({ event: 'command', func: 'pauseVideo', args: [] });
/** Asks the player page to report its state changes. */
const LISTENING = JSON.stringify({ event: 'listening' });

/**
 * The service's embedded player in a frame; paused through the player page's script API, which
 * also reports playback, keeping the screen awake while the video plays.
 */
export function HostedVideoPlayer({
  videoId,
  paused,
  onFullscreenChange,
}: HostedVideoPlayerProps): ReactElement {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [playing, setPlaying] = useState(false);
  useKeepAwakeWhile(playing);
  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      if (event.origin !== `https://${PLAYER_HOST}`) return;
      const next = playingOfPlayerMessage(event.data);
      if (next !== undefined) setPlaying(next);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);
  useEffect(() => {
    if (paused) frame.current?.contentWindow?.postMessage(PAUSE, '*');
  }, [paused]);
  useEffect(() => {
    if (onFullscreenChange === undefined) return undefined;
    const changed = () => onFullscreenChange(document.fullscreenElement === frame.current);
    document.addEventListener('fullscreenchange', changed);
    return () => document.removeEventListener('fullscreenchange', changed);
  }, [onFullscreenChange]);
  return (
    <iframe
      ref={frame}
      src={playerUrl(videoId)}
      title={videoId}
      allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
      allowFullScreen
      referrerPolicy="strict-origin-when-cross-origin"
      onLoad={() => frame.current?.contentWindow?.postMessage(LISTENING, '*')}
      style={{ border: 0, width: '100%', height: '100%' }}
    />
  );
}
