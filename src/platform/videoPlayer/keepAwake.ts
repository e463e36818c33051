import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useEffect, useId } from 'react';

/** Keeps the screen on while `playing`; each player holds its own claim, released on unmount. */
export function useKeepAwakeWhile(playing: boolean): void {
  const tag = `video-${useId()}`;
  useEffect(() => {
    if (!playing) return undefined;
    // A device without the feature just lets the screen sleep.
    activateKeepAwakeAsync(tag).catch(() => undefined);
    return () => void deactivateKeepAwake(tag).catch(() => undefined);
  }, [playing, tag]);
}
