import { useEffect, useRef, type ReactElement } from 'react';

import { type HostedVideoPlayerProps, playerUrl } from './hostedVideo';

export * from './hostedVideo';

const PAUSE = JSON.stringify({ event: 'command', func: 'pauseVideo', args: [] });

/** The service's embedded player in a frame; paused through the player page's script API. */
export function HostedVideoPlayer({
  videoId,
  paused,
  onFullscreenChange,
}: HostedVideoPlayerProps): ReactElement {
  const frame = useRef<HTMLIFrameElement | null>(null);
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
      style={{ border: 0, width: '100%', height: '100%' }}
    />
  );
}
