import { getNetworkStateAsync, type NetworkState } from 'expo-network';

/**
 * Whether the device can reach the internet, as the system's own network check says. When the
 * system has not decided yet, a connected network counts. Any failure of the check gives false.
 */
export async function checkInternetConnection(
  readNetworkState: () => Promise<NetworkState> = getNetworkStateAsync,
): Promise<boolean> {
  try {
    const state = await readNetworkState();
    return state.isInternetReachable ?? state.isConnected ?? false;
  } catch {
    return false;
  }
}
