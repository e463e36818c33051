import type { JsonMap } from '@/app/network/json';
import { doubleText } from '@/utils/doubles';

/** The kind of a point on the map; its JSON text is its name. */
export type PlaceMarkType = 'home' | 'shop' | 'favorite' | 'none';

/** The street address of a point, in order: an address object has the same members. */
export const STREET_ADDRESS_FIELDS = [
  'city',
  'cityName',
  'street',
  'streetName',
  'house',
  'building',
  'entrance',
  'apartment',
] as const;

/** The text fields of a point, in the order of its JSON form (`val` and `f_count` excepted). */
const TEXT_FIELDS = [
  'title',
  'id',
  'phone',
  'address',
  'workingTime',
  'howMuch',
  'region',
  ...STREET_ADDRESS_FIELDS,
  'regionName',
  'district',
  'districtName',
  'kladrId',
  'postalCode',
  'mapCountryIsoCode',
  'pvzName',
  'pvzId',
  'detailAddress',
  'pickupCompanyCode',
  'pickupCompany',
  'pvzCode',
  'pvzStore',
  'regionId',
  'regionWithType',
  'deliveryZone',
  'deliveryOutZone',
  'deliveryOutZoneText',
  'resultAddressSearch',
] as const;

export type MapEntityTextField = (typeof TEXT_FIELDS)[number];

/** What a creator gives: the kind and both coordinates always, any other field when it has one. */
export type MapEntityFields = {
  readonly placeMarkerType: PlaceMarkType;
  /** Degrees. */
  readonly latitude: number;
  /** Degrees. */
  readonly longitude: number;
  /** The shop's value in the product filter's shop facet. */
  readonly val?: string;
  /** Matching products in the shop, as text; "0" greys the marker. */
  readonly f_count?: string;
  /** ARGB colour of the stock badge. */
  readonly color?: number;
  /** ARGB colour that tints the marker; 0 is no tint. */
  readonly colorMap?: number;
  readonly single?: boolean;
  /** The saved address is the customer's main one. */
  readonly favorite?: boolean;
} & { readonly [K in MapEntityTextField]?: string };

/** The `id` of the temporary point placed by a tap on the map. */
export const EXTRA_POINT_ID = 'extra';

/** The parts of `fullAddress`, in their order. */
const ADDRESS_PARTS = [
  'postalCode',
  'city',
  'district',
  'street',
  'house',
  'building',
  'entrance',
  'apartment',
] as const;

/** The marker and shop fields, in the order that both equality and the JSON form take them. */
const MARKER_FIELDS = [
  'placeMarkerType',
  'latitude',
  'longitude',
  'id',
  'phone',
  'address',
  'workingTime',
  'howMuch',
  'color',
  'colorMap',
  'single',
  'favorite',
] as const;

/**
 * The fields that make two points equal, in order (`mapId` is compared as well). The zone fields,
 * `district`, the pickup company and codes and the search text take no part.
 */
const EQUALITY_FIELDS = [
  'val',
  'f_count',
  ...MARKER_FIELDS,
  'region',
  'regionWithType',
  ...STREET_ADDRESS_FIELDS,
  'regionName',
  'districtName',
  'kladrId',
  'postalCode',
  'mapCountryIsoCode',
  'pvzName',
  'pvzId',
  'detailAddress',
  'regionId',
  'title',
] as const;

/** The keys of the JSON form, in order. */
const JSON_KEYS = [
  'val',
  'f_count',
  'title',
  ...MARKER_FIELDS,
  ...TEXT_FIELDS.slice(TEXT_FIELDS.indexOf('region')),
] as const;

// Merged with the class below, which gives these fields their values.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface MapEntity extends Readonly<Record<MapEntityTextField, string>> {}

/**
 * One point on the map with its shop, pickup-point or address data: shops with stock, pickup
 * points, saved and searched addresses, the region's default position, the customer's position and
 * points placed by a tap. An immutable value; texts the creator leaves out are empty.
 */
export class MapEntity {
  readonly placeMarkerType: PlaceMarkType;
  readonly latitude: number;
  readonly longitude: number;
  readonly val: string | undefined;
  readonly f_count: string | undefined;
  readonly color: number;
  readonly colorMap: number;
  readonly single: boolean;
  readonly favorite: boolean;

  constructor(fields: MapEntityFields) {
    for (const key of TEXT_FIELDS) (this as Record<string, unknown>)[key] = fields[key] ?? '';
    this.placeMarkerType = fields.placeMarkerType;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
    this.val = fields.val;
    this.f_count = fields.f_count;
    this.color = fields.color ?? 0;
    this.colorMap = fields.colorMap ?? 0;
    this.single = fields.single ?? false;
    this.favorite = fields.favorite ?? false;
    Object.freeze(this);
  }

  /**
   * The point's identity on the map. Shops and addresses are told apart by both coordinates (a sum
   * of the two would merge two shops whose sums happen to be equal); the home and the customer's
   * positions are one each.
   */
  get mapId(): string {
    if (this.placeMarkerType === 'home' || this.placeMarkerType === 'none') {
      return this.placeMarkerType;
    }
    return `PlaceMarkType.${this.placeMarkerType}${doubleText(this.latitude)},${doubleText(this.longitude)}`;
  }

  /** The non-empty address parts, from the postal code to the apartment, joined by ", ". */
  get fullAddress(): string {
    return ADDRESS_PARTS.map((part) => this[part])
      .filter((part) => part !== '')
      .join(', ');
  }

  /** The display address, else the address made from its parts. */
  get realAddress(): string {
    return this.address !== '' ? this.address : this.fullAddress;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof MapEntity &&
      EQUALITY_FIELDS.every((key) => Object.is(this[key], other[key])) &&
      this.mapId === other.mapId
    );
  }

  /**
   * A copy with the given saved-address and zone values; it is never a single point, and it drops
   * the classifier code and the pickup company and point codes.
   */
  copyWith(
    changes: Partial<
      Pick<
        MapEntityFields,
        'id' | 'favorite' | 'deliveryZone' | 'deliveryOutZone' | 'deliveryOutZoneText'
      >
    >,
  ): MapEntity {
    return new MapEntity({
      ...this.fields(),
      ...definedOnly(changes),
      single: false,
      kladrId: '',
      pickupCompanyCode: '',
      pickupCompany: '',
      pvzCode: '',
      pvzStore: '',
    });
  }

  /** Every field as a creator takes it. */
  fields(): MapEntityFields {
    const texts = Object.fromEntries(TEXT_FIELDS.map((key) => [key, this[key]]));
    return {
      ...texts,
      placeMarkerType: this.placeMarkerType,
      latitude: this.latitude,
      longitude: this.longitude,
      val: this.val,
      f_count: this.f_count,
      color: this.color,
      colorMap: this.colorMap,
      single: this.single,
      favorite: this.favorite,
    };
  }

  /** The 43 keys in field order; `val` and `f_count` as null when absent. Nothing reads it back. */
  toJson(): JsonMap {
    const json: JsonMap = {};
    for (const key of JSON_KEYS) json[key] = this[key] ?? null;
    return json;
  }

  toString(): string {
    return `MapEntity(${this.mapId}, ${this.title || this.address})`;
  }
}

function definedOnly<T extends object>(changes: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(changes).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}

/** A point of `kind` at a position, every other field empty. */
export function mapPointAt(kind: PlaceMarkType, latitude: number, longitude: number): MapEntity {
  return new MapEntity({ placeMarkerType: kind, latitude, longitude });
}
