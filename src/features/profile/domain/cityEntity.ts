import type { JsonMap } from '@/app/network/json';

/** A city of the chain; every product list, price and stock figure belongs to one. */
export class CityEntity {
  constructor(
    readonly id: string,
    readonly name: string,
    /** The number of the chain's shops in the city, as text. */
    readonly shopCount: string,
    readonly regionId: string,
    /** The distance figure of the geolocation answer; "0" elsewhere. */
    readonly dist: string,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof CityEntity &&
      other.id === this.id &&
      other.name === this.name &&
      other.shopCount === this.shopCount &&
      other.regionId === this.regionId &&
      other.dist === this.dist
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      shopCount: this.shopCount,
      regionId: this.regionId,
      dist: this.dist,
    };
  }

  toString(): string {
    return `CityEntity(id: ${this.id}, name: ${this.name}, shopCount: ${this.shopCount}, regionId: ${this.regionId}, dist: ${this.dist})`;
  }
}
