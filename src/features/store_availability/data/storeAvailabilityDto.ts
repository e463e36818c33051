import type { JsonMap } from '@/app/network/json';
import { asJsonMap, optionalMap, optionalText } from '@/app/network/jsonFields';
import { MapEntity } from '@/features/addresses/domain/mapEntity';
import { getColorFromHex } from '@/utils/color';
import { parseDoubleOrZero } from '@/utils/doubles';

const TEXT_KEYS = [
  'latitude',
  'longitude',
  'workingTime',
  'howMuch',
  'color',
  'colorMap',
  'phone',
  'addressFull',
  'val',
  'f_count',
  'title',
] as const;

type TextKey = (typeof TEXT_KEYS)[number];

/** One shop with stock, as the stock answer, the shop facet and the shops list send it. */
export class StoreAvailabilityDTO {
  private constructor(
    readonly address: JsonMap | undefined,
    readonly city: JsonMap | undefined,
    readonly texts: { readonly [K in TextKey]?: string },
  ) {}

  /** Fails with a `TypeError` when a member has another JSON type. */
  static fromJson(value: unknown): StoreAvailabilityDTO {
    const json = asJsonMap(value, 'A shop');
    const texts = Object.fromEntries(TEXT_KEYS.map((key) => [key, optionalText(json, key)]));
    return new StoreAvailabilityDTO(optionalMap(json, 'address'), optionalMap(json, 'city'), texts);
  }

  /** The 13 keys in order, absent members as null. */
  toJson(): JsonMap {
    const t = this.texts;
    return {
      address: this.address ?? null,
      city: this.city ?? null,
      latitude: t.latitude ?? null,
      longitude: t.longitude ?? null,
      workingTime: t.workingTime ?? null,
      howMuch: t.howMuch ?? null,
      color: t.color ?? null,
      colorMap: t.colorMap ?? null,
      phone: t.phone ?? null,
      addressFull: t.addressFull ?? null,
      val: t.val ?? null,
      f_count: t.f_count ?? null,
      title: t.title ?? null,
    };
  }

  /** The shop as a point of kind shop; unreadable coordinates stand at 0. */
  toEntity(): MapEntity {
    const t = this.texts;
    return new MapEntity({
      placeMarkerType: 'shop',
      latitude: parseDoubleOrZero(t.latitude),
      longitude: parseDoubleOrZero(t.longitude),
      address: t.addressFull ?? '',
      phone: t.phone ?? '',
      workingTime: t.workingTime ?? '',
      howMuch: t.howMuch ?? '',
      title: t.title ?? '',
      color: getColorFromHex(t.color ?? ''),
      colorMap: getColorFromHex(t.colorMap ?? ''),
      val: t.val,
      f_count: t.f_count,
    });
  }
}

/** One step from a shop object to its point. */
export function shopFromJson(value: unknown): MapEntity {
  return StoreAvailabilityDTO.fromJson(value).toEntity();
}
