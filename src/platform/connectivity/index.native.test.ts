/*
 * Passes made-up network states through the check's reader parameter, so the real network is not
 * asked. The table fixes the precedence: reachability decides when present, the connection counts
 * only when reachability is absent, and an empty state gives false.
 */
import type { NetworkState } from 'expo-network';

import { checkInternetConnection } from './index.native';

describe('checkInternetConnection (device)', () => {
  it.each<[NetworkState, boolean]>([
    [{ isConnected: true, isInternetReachable: true }, true],
    [{ isConnected: true, isInternetReachable: false }, false],
    [{ isConnected: false, isInternetReachable: false }, false],
    [{ isConnected: true }, true],
    [{ isConnected: false }, false],
    [{}, false],
  ])('%p gives %s', async (state, expected) => {
    await expect(checkInternetConnection(async () => state)).resolves.toBe(expected);
  });

  it('gives false when the check fails', async () => {
    await expect(
      checkInternetConnection(() => Promise.reject(new Error('no module'))),
    ).resolves.toBe(false);
  });
});
