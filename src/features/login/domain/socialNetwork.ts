import type { JsonMap } from '@/app/network/json';
import { requireText } from '@/app/network/jsonFields';

const OWNER = 'SocialNetwork';

/** One social sign-in service that the server offers. */
export class SocialNetwork {
  constructor(
    readonly code: string,
    readonly name: string,
    /** The address of its SVG picture. */
    readonly icon: string,
    /** The service's sign-in page. */
    readonly url: string,
  ) {}

  /** Fails on a missing or non-text member. */
  static fromJson(json: JsonMap): SocialNetwork {
    return new SocialNetwork(
      requireText(json, 'code', OWNER),
      requireText(json, 'name', OWNER),
      requireText(json, 'icon', OWNER),
      requireText(json, 'url', OWNER),
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SocialNetwork &&
      other.code === this.code &&
      other.name === this.name &&
      other.icon === this.icon &&
      other.url === this.url
    );
  }

  toString(): string {
    return `SocialNetwork(${this.code}, ${this.name})`;
  }
}
