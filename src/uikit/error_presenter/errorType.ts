/** How the error presenter shows a failure. */
export const ErrorType = {
  /** No network: the connection-lost screen. */
  lostConnection: 'lostConnection',
  /** The server failed (500 or 501): the technical-problems screen. */
  badResponse: 'badResponse',
  /** An operation called in the wrong state: logged, shown nowhere. */
  badState: 'badState',
  /** Anything else: a red banner with the failure's message. */
  unknown: 'unknown',
} as const;

export type ErrorType = (typeof ErrorType)[keyof typeof ErrorType];
