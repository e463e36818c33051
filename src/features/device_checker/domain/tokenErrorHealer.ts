import type { AppTokenError } from './appTokenError';

/** Heals the device or its token after a request failed with a device-token error. */
export interface TokenErrorHealer {
  /**
   * Resolves when the healing that this failure asks for has finished (or when none is needed).
   * `sentToken` is the access token the failed request carried, if any.
   */
  heal(error: AppTokenError, sentToken: string | undefined): Promise<void>;
}
