import type { JsonMap } from '@/app/network/json';

function textField(json: JsonMap, key: string): string {
  const value = json[key];
  if (typeof value !== 'string')
    throw new TypeError(`SocialNetwork: "${key}" is expected to be text`);
  return value;
}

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
      textField(json, 'code'),
      textField(json, 'name'),
      textField(json, 'icon'),
      textField(json, 'url'),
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
