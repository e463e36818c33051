import type { JsonMap } from '@/app/network/json';
import { optionalBool, optionalText } from '@/app/network/jsonFields';
import { doubleText, parseDoubleOrZero } from '@/utils/doubles';

import { MapEntity, STREET_ADDRESS_FIELDS } from '../domain/mapEntity';

/** The address object's keys, in the order they are written ("favourite" is the one boolean). */
const KEYS = [
  'id',
  'title',
  'favourite',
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

type AddressKey = (typeof KEYS)[number];
type TextKey = Exclude<AddressKey, 'favourite'>;

export type AddressFields = { readonly [K in TextKey]?: string } & {
  readonly favourite?: boolean;
};

/** The address members that a point takes over under the same name. */
const SAME_NAME = [
  ...STREET_ADDRESS_FIELDS,
  'postalCode',
  'mapCountryIsoCode',
  'regionId',
  'deliveryZone',
  'deliveryOutZone',
  'deliveryOutZoneText',
  'resultAddressSearch',
] as const;

/** The address keys that a point does not give back under the same name when it is written. */
const NOT_WRITTEN_SAME_NAME = [
  'favourite',
  'addressFull',
  'latitude',
  'longitude',
  'regionWithType',
  'resultAddressSearch',
  'districtWithType',
] as const;

type WrittenSameName = Exclude<AddressKey, (typeof NOT_WRITTEN_SAME_NAME)[number]>;

/** What the point gives back under the same name when it is written as an address. */
const WRITTEN_SAME_NAME = KEYS.filter(
  (key): key is WrittenSameName => !(NOT_WRITTEN_SAME_NAME as readonly string[]).includes(key),
);

/** The address object of the REST API: a saved or searched delivery address. */
export class AddressDTO {
  constructor(readonly fields: AddressFields) {}

  /** Fails with a `TypeError` when a text member holds another JSON type, or "favourite" does. */
  static fromJson(json: JsonMap): AddressDTO {
    const fields: Record<string, string | boolean | undefined> = {};
    for (const key of KEYS) {
      fields[key] = key === 'favourite' ? optionalBool(json, key) : optionalText(json, key);
    }
    return new AddressDTO(fields as AddressFields);
  }

  /** The address form of a point; the coordinates as their shortest decimal texts. */
  static fromEntity(entity: MapEntity): AddressDTO {
    const fields: Record<string, string | boolean> = {};
    for (const key of WRITTEN_SAME_NAME) fields[key] = entity[key];
    return new AddressDTO({
      ...fields,
      favourite: entity.favorite,
      addressFull: entity.address,
      latitude: doubleText(entity.latitude),
      longitude: doubleText(entity.longitude),
    });
  }

  /** Every key in order, absent ones as null. */
  toJson(): JsonMap {
    return Object.fromEntries(KEYS.map((key) => [key, this.fields[key] ?? null]));
  }

  /** A point of kind favorite. */
  toEntity(): MapEntity {
    const f = this.fields;
    const sameName = Object.fromEntries(SAME_NAME.map((key) => [key, f[key] ?? '']));
    // With a regionName the server sends the region's name there and its typed form in "region".
    const regional =
      f.regionName !== undefined
        ? {
            region: f.regionName,
            regionName: f.regionName,
            regionWithType: f.region ?? '',
            district: f.district ?? '',
            districtName: f.districtName ?? '',
            title: '',
          }
        : {
            region: f.region ?? '',
            regionName: '',
            regionWithType: f.regionWithType ?? '',
            district: f.districtWithType ?? '',
            districtName: f.district ?? '',
            title: f.title ?? '',
          };
    return new MapEntity({
      ...sameName,
      ...regional,
      placeMarkerType: 'favorite',
      latitude: parseDoubleOrZero(f.latitude),
      longitude: parseDoubleOrZero(f.longitude),
      id: f.id ?? '',
      favorite: f.favourite ?? false,
      // An empty "addressFull" is an answer of its own: only its absence moves on.
      address: f.addressFull ?? f.resultAddressSearch ?? '',
    });
  }
}
