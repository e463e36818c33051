/*
 * Turns the untyped zone answer into polygons that can be drawn, together with a name and an
 * optional centre. Small readers check each level, from area to ring to coordinate pair, and throw
 * a TypeError on a wrong shape, so one bad pair fails the whole conversion. Missing optional parts
 * become empty or absent values instead.
 */
import type { JsonMap } from '@/app/network/json';
import { asJsonMap, optionalList, optionalMap, optionalText } from '@/app/network/jsonFields';
import { debugPrint } from '@/utils/debugPrint';
import { colorFromHexDigits } from '@/utils/color';
import { parseDoubleOrZero } from '@/utils/doubles';
import type { MapPoint } from '@/platform/maps/mapObjects';

import { AppPolygonMapObject, MapZoneEntity } from '../domain/mapZoneEntity';

/** Zones are drawn see-through: every fill gets this alpha, whatever the answer says. */
const ZONE_ALPHA = 102;

interface ZoneSettingsDto {
  readonly title?: string;
  readonly color?: string;
}

interface CoordinatesDto {
  readonly areaCoordinates?: readonly (readonly MapPoint[])[];
  readonly settings?: ZoneSettingsDto;
}

function listOf(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) throw new TypeError(`${what} is expected to be a list`);
  return value;
}

/** A pair [latitude, …, longitude] of JSON numbers. */
function pointOf(value: unknown): MapPoint {
  // Only the ends count: [55, 10, 37] reads as latitude 55 and longitude 37. A single number would
  // serve as both, and an empty list fails the number check below.
  const pair = listOf(value, 'A coordinate pair');
  const latitude: unknown = pair[0];
  const longitude: unknown = pair[pair.length - 1];
  if (typeof latitude !== 'number' || typeof longitude !== 'number') {
    throw new TypeError('A coordinate pair is expected to hold numbers');
  }
  return { latitude, longitude };
}

function areaOf(value: unknown): CoordinatesDto {
  const area = asJsonMap(value, 'A delivery area');
  const settings = optionalMap(area, 'settings');
  return {
    areaCoordinates: optionalList(area, 'areaCoordinates')?.map((ring) =>
      listOf(ring, 'A ring').map(pointOf),
    ),
    settings: settings && {
      title: optionalText(settings, 'title'),
      color: optionalText(settings, 'color'),
    },
  };
}

function centerOf(texts: unknown[]): MapPoint {
  // Unlike ring points, the centre comes as texts. An empty list is an error, while a missing
  // centre is accepted by the caller.
  if (texts.length === 0) throw new TypeError('The zone centre is empty');
  const [first, last] = [texts[0], texts[texts.length - 1]];
  if (typeof first !== 'string' || typeof last !== 'string') {
    throw new TypeError('The zone centre is expected to hold texts');
  }
  return { latitude: parseDoubleOrZero(first), longitude: parseDoubleOrZero(last) };
}

function fillOf(color: string | undefined): number {
  // The mask drops any alpha in the answer, and a missing colour becomes black. For example,
  // 80FF0000 keeps only ff0000 and ends as 0x66ff0000, since 102 is 0x66.
  const rgb = color === undefined ? 0 : colorFromHexDigits(color) & 0xffffff;
  // The unsigned shift keeps the result non-negative, which would matter for an alpha of 128 or
  // more.
  return ((ZONE_ALPHA << 24) | rgb) >>> 0;
}

/**
 * The "data" of the zone answer as zones to draw: only titled areas, one polygon per ring, in
 * descending title order (the reverse of the ascending code-unit order, rings reversed too).
 */
export function mapZoneFromJson(json: JsonMap): MapZoneEntity {
  const mapData = optionalMap(json, 'mapData');
  // Areas are read before the untitled ones are dropped, so a malformed untitled area still
  // throws.
  const areas = (mapData && optionalList(mapData, 'deliveryAreas'))?.map(areaOf) ?? [];
  debugPrint(`Convert to entity: ${JSON.stringify(areas.map((area) => area.settings ?? null))}`);
  // The number is taken before filtering and sorting, so it stays the area's position in the
  // answer. Titles compare as text: "1.5", "10", "2" ascending, which the final reverse turns into
  // "2", "10", "1.5".
  const titled = areas
    .map((area, number) => ({ area, number, title: area.settings?.title }))
    .filter((item): item is typeof item & { title: string } => item.title !== undefined)
    .sort((a, b) => (a.title < b.title ? -1 : a.title > b.title ? 1 : 0));
  const polygons = titled.flatMap(({ area, number, title }) => {
    const color = area.settings?.color;
    return (area.areaCoordinates ?? []).map(
      (ring) =>
        new AppPolygonMapObject(`${color ?? 'null'}${number}.${title}`, fillOf(color), ring),
    );
  });
  const center = mapData && optionalList(mapData, 'center');
  return new MapZoneEntity(
    optionalText(json, 'name') ?? '',
    polygons.reverse(),
    center === undefined ? undefined : centerOf(center),
  );
}
