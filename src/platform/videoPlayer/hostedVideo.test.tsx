import { renderHook } from '@testing-library/react-native';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { playingOfPlayerMessage } from './hostedVideo';
import { useKeepAwakeWhile } from './keepAwake';

jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(async () => undefined),
  deactivateKeepAwake: jest.fn(async () => undefined),
}));

describe('the player page reports', () => {
  it.each([
    ['{"event":"onStateChange","info":1}', true],
    ['{"event":"onStateChange","info":2}', false],
    ['{"event":"onStateChange","info":0}', false],
    ['{"event":"infoDelivery","info":{"playerState":1,"currentTime":3}}', true],
    ['{"event":"infoDelivery","info":{"currentTime":3}}', undefined],
    ['{"event":"initialDelivery","info":{}}', undefined],
    ['not json', undefined],
    ['1', undefined],
    [{ event: 'onStateChange', info: 1 }, undefined],
  ])('%p as playing: %p', (data, playing) => {
    expect(playingOfPlayerMessage(data)).toBe(playing);
  });
});

describe('the screen kept awake', () => {
  it('is claimed while the video plays and let go when it stops or the player goes', () => {
    const { rerender, unmount } = renderHook(
      ({ playing }: { playing: boolean }) => useKeepAwakeWhile(playing),
      {
        initialProps: { playing: false },
      },
    );
    expect(activateKeepAwakeAsync).not.toHaveBeenCalled();
    rerender({ playing: true });
    const tag = (activateKeepAwakeAsync as jest.Mock).mock.calls[0][0];
    expect(tag).toMatch(/^video-/);
    rerender({ playing: false });
    expect(deactivateKeepAwake).toHaveBeenCalledWith(tag);
    rerender({ playing: true });
    unmount();
    expect(deactivateKeepAwake).toHaveBeenCalledTimes(2);
  });
});
