import { valueEquals } from '@/app/async/valueEquals';
import type { JsonMap } from '@/app/network/json';

/** The text members of an address, as the REST API names them. */
export const ADDRESS_TEXT_KEYS = [
  'id',
  'title',
  'region',
  'regionName',
  'addressFull',
  'city',
  'cityName',
  'street',
  'streetName',
  'districtName',
  'district',
  'house',
  'building',
  'entrance',
  'apartment',
  'latitude',
  'longitude',
  'mapCountryIsoCode',
  'postalCode',
  'regionId',
  'regionWithType',
  'deliveryZone',
  'deliveryOutZone',
  'deliveryOutZoneText',
  'resultAddressSearch',
  'districtWithType',
] as const;

export type AddressTextKey = (typeof ADDRESS_TEXT_KEYS)[number];

export type AddressFields = { readonly [K in AddressTextKey]?: string } & {
  readonly favourite?: boolean;
};

/**
 * A point on the map with its address data: the customer's favourite address in the profile. The
 * address members are kept as the server sent them, so writing the address back loses nothing.
 */
export class MapEntity {
  constructor(readonly address: AddressFields) {}

  /** Degrees; undefined when the address has no readable latitude. */
  get latitude(): number | undefined {
    return degrees(this.address.latitude);
  }

  get longitude(): number | undefined {
    return degrees(this.address.longitude);
  }

  equals(other: unknown): boolean {
    return other instanceof MapEntity && valueEquals(this.address, other.address);
  }

  /** The address object: every key written, absent values as null, "favourite" third. */
  toJson(): JsonMap {
    const json: JsonMap = { id: null, title: null, favourite: this.address.favourite ?? null };
    for (const key of ADDRESS_TEXT_KEYS) json[key] = this.address[key] ?? null;
    return json;
  }
}

function degrees(text: string | undefined): number | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}
