import type { PreciseDateTime } from './preciseDateTime';

/** The bearer token of this device and when it expires. */
export class AccessTokenEntity {
  constructor(
    readonly accessToken: string,
    readonly expiresIn: PreciseDateTime,
  ) {}

  /** Still usable at `now`: the expiry is strictly later. */
  isValidAt(now: Date): boolean {
    return this.expiresIn.isAfter(now);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AccessTokenEntity &&
      other.accessToken === this.accessToken &&
      other.expiresIn.equals(this.expiresIn)
    );
  }

  /** Never shows the token itself. */
  toString(): string {
    return `AccessTokenEntity(expiresIn: ${this.expiresIn.toString()})`;
  }
}
