/*
 * Checks the map point and its conversion from and to the address object of the API. JSON goes
 * through AddressDTO into a MapEntity and back, and the cases pin what is easily lost on the way:
 * the number format of ids and coordinates, absent against empty members, and the two readings of
 * the region members.
 */
import { MapEntity, mapPointAt } from '../domain/mapEntity';
import { AddressDTO } from './addressDto';

/**
 * Takes the whole reading path in one step, so a case can fail in fromJson on a wrong type or
 * differ in toEntity on the mapping.
 */
const read = (json: Record<string, unknown>) => AddressDTO.fromJson(json).toEntity();

describe('MapEntity', () => {
  // Only the shop and favorite kinds here carry coordinates in their id; home and none are the
  // bare kind wherever they lie.
  it.each([
    ['a shop', 'shop', 55.75, 37.62, 'PlaceMarkType.shop55.75,37.62'],
    ['whole degrees keep ".0"', 'favorite', 55, 37, 'PlaceMarkType.favorite55.0,37.0'],
    ['the home position', 'home', 55.75, 37.62, 'home'],
    ['a position of kind none', 'none', 1, 2, 'none'],
  ] as const)('mapId of %s', (_case, kind, latitude, longitude, mapId) => {
    expect(mapPointAt(kind, latitude, longitude).mapId).toBe(mapId);
  });

  // Both pairs add up to 93.3, so an id built from the sum would merge two different shops.
  it('tells apart two shops whose coordinate sums are equal', () => {
    expect(mapPointAt('shop', 55.7, 37.6).mapId).not.toBe(mapPointAt('shop', 55.6, 37.7).mapId);
  });

  // Parts that were not given are skipped and leave no stray commas, so a point without any gives
  // an empty text. The full address serves as the real one only while `address` is empty.
  it('joins the non-empty address parts and prefers the display address', () => {
    const point = new MapEntity({
      placeMarkerType: 'favorite',
      latitude: 0,
      longitude: 0,
      postalCode: '101000',
      street: 'ул. Лесная',
      house: '5',
      apartment: '12',
    });
    expect(point.fullAddress).toBe('101000, ул. Лесная, 5, 12');
    expect(point.realAddress).toBe(point.fullAddress);
    expect(mapPointAt('shop', 0, 0).fullAddress).toBe('');
    expect(new MapEntity({ ...point.fields(), address: 'Лесная, 5' }).realAddress).toBe(
      'Лесная, 5',
    );
  });

  it('is equal without the zone fields and unequal with another title', () => {
    const point = mapPointAt('favorite', 55, 37);
    expect(point.equals(new MapEntity({ ...point.fields(), deliveryZone: '1' }))).toBe(true);
    expect(point.equals(new MapEntity({ ...point.fields(), title: 'Дом' }))).toBe(false);
  });

  // The copy is not a plain merge: `single` falls back to false and the pickup codes to empty
  // texts although the call names none of them, while pvzName and pvzId survive.
  it('copies with saved-address values, dropping the pickup codes but not the point', () => {
    const pickup = new MapEntity({
      placeMarkerType: 'shop',
      latitude: 1,
      longitude: 2,
      pvzName: 'ПВЗ',
      pvzId: '7',
      pvzCode: 'C7',
      pvzStore: 'S',
      kladrId: 'K',
      single: true,
    });
    const copy = pickup.copyWith({ favorite: true });
    expect(copy).toMatchObject({ favorite: true, pvzName: 'ПВЗ', pvzId: '7', single: false });
    expect(copy).toMatchObject({ pvzCode: '', pvzStore: '', kladrId: '' });
  });

  it('writes its 43 keys in order, absent val and f_count as null', () => {
    const json = mapPointAt('shop', 55, 37).toJson();
    const keys = Object.keys(json);
    expect(keys).toHaveLength(43);
    expect(keys.slice(0, 6)).toEqual([
      'val',
      'f_count',
      'title',
      'placeMarkerType',
      'latitude',
      'longitude',
    ]);
    expect(keys.at(-1)).toBe('resultAddressSearch');
    expect(json).toMatchObject({
      val: null,
      f_count: null,
      placeMarkerType: 'shop',
      latitude: 55,
      color: 0,
    });
  });
});

describe('AddressDTO', () => {
  it('reads a saved address into a favourite point; unreadable coordinates are 0', () => {
    // The missing longitude ends at 0 just like the unreadable latitude, so 0 does not tell the
    // two apart.
    expect(read({ latitude: 'north', id: 'a1' })).toMatchObject({
      placeMarkerType: 'favorite',
      latitude: 0,
      longitude: 0,
      id: 'a1',
    });
    expect(read({ latitude: '55.7', longitude: ' 37.6 ' })).toMatchObject({
      latitude: 55.7,
      longitude: 37.6,
    });
  });

  // The type is strict where the content is lenient: the number 55.7 throws, while the text
  // "north" is read as 0.
  it.each([
    ['a number as latitude', { latitude: 55.7 }],
    ['a text as "favourite"', { favourite: 'true' }],
  ])('fails on %s', (_case, json) => {
    expect(() => AddressDTO.fromJson(json)).toThrow(TypeError);
  });

  // Only absence moves on to the search text; a check for an empty text instead would turn the
  // first case into "Лесная, 5".
  it.each([
    ['an empty addressFull stays empty', { addressFull: '', resultAddressSearch: 'Лесная, 5' }, ''],
    [
      'a missing addressFull takes the search text',
      { resultAddressSearch: 'Лесная, 5' },
      'Лесная, 5',
    ],
  ])('address: %s', (_case, json, address) => {
    expect(read(json).address).toBe(address);
  });

  it('maps the region and district members by whether a regionName is there', () => {
    const members = {
      region: 'Московская обл',
      district: 'Р-н',
      districtName: 'Район',
      title: 'Дом',
    };
    // With a regionName the sent `region` moves to regionWithType, districtWithType is ignored and
    // the title is dropped, though "Дом" was sent.
    expect(read({ ...members, regionName: 'Московская', districtWithType: 'р-н Т' })).toMatchObject(
      {
        region: 'Московская',
        regionName: 'Московская',
        regionWithType: 'Московская обл',
        district: 'Р-н',
        districtName: 'Район',
        title: '',
      },
    );
    // Without one, districtWithType fills `district`, the sent `district` moves to districtName,
    // and the sent districtName "Район" is not used.
    expect(read({ ...members, regionWithType: 'обл.', districtWithType: 'р-н Т' })).toMatchObject({
      region: 'Московская обл',
      regionName: '',
      regionWithType: 'обл.',
      district: 'р-н Т',
      districtName: 'Р-н',
      title: 'Дом',
    });
  });

  // "55" is read as the number 55 and written as "55.0". The three null members are ones that
  // fromEntity leaves out, so they come out as null and not as the empty texts the point holds.
  it('writes a point back with its coordinates as shortest texts and 27 keys', () => {
    const json = AddressDTO.fromEntity(
      read({ latitude: '55', longitude: '37.62', addressFull: 'Лесная, 5' }),
    ).toJson();
    expect(Object.keys(json)).toHaveLength(27);
    expect(json).toMatchObject({
      latitude: '55.0',
      longitude: '37.62',
      addressFull: 'Лесная, 5',
      favourite: false,
      regionWithType: null,
      resultAddressSearch: null,
      districtWithType: null,
    });
  });
});
