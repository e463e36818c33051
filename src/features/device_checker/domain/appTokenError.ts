/**
 * The device-token errors that the server reports in the `code` of a failed exchange, each with
 * the healing it asks for: a new device registration or a new access token.
 */
export class AppTokenError {
  static readonly invalidDeviceIdOrUnique = new AppTokenError(
    'invalidDeviceIdOrUnique',
    'device001',
    true,
  );
  static readonly invalidToken = new AppTokenError('invalidToken', 'device002', false);
  static readonly tokenExpired = new AppTokenError('tokenExpired', 'device003', false);
  static readonly tokenNotFound = new AppTokenError('tokenNotFound', 'device004', true);
  static readonly userNotFound = new AppTokenError('userNotFound', 'device005', true);

  static readonly values: readonly AppTokenError[] = [
    AppTokenError.invalidDeviceIdOrUnique,
    AppTokenError.invalidToken,
    AppTokenError.tokenExpired,
    AppTokenError.tokenNotFound,
    AppTokenError.userNotFound,
  ];

  private constructor(
    readonly name: string,
    readonly code: string,
    /** The server no longer knows the device: forget its id and register again. */
    readonly canRemoveDeviceId: boolean,
  ) {}

  /** The device is known but its token is not valid: fetch a new one. */
  get canUpdateToken(): boolean {
    return !this.canRemoveDeviceId;
  }

  toString(): string {
    return `AppTokenError.${this.name}`;
  }
}

/** The member whose code equals `code` exactly, or undefined for any other text. */
export function tryParseAppToken(code: string | null | undefined): AppTokenError | undefined {
  return AppTokenError.values.find((value) => value.code === code);
}
