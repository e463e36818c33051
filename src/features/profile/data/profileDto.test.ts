/*
 * Checks the profile's API form in both directions, then the entity's own comparison, copying and
 * JSON. Each case builds its profile from JSON through the same helper, so the writing and entity
 * cases also depend on reading being right.
 */
import { MapEntity } from '@/features/addresses/domain/mapEntity';

import { CityEntity } from '../domain/cityEntity';
import { OwnType } from '../domain/ownType';
import { ProfileEntity } from '../domain/profileEntity';
import { Role } from '../domain/role';
import { ProfileDto } from './profileDto';

const CITY = { id: '2', name: 'Санкт-Петербург', shopCount: '14', regionId: '78', dist: '0' };

/**
 * The spread comes after the default id, so a case can replace it: `{ id: null }` overrides 7,
 * which the "no id" case needs.
 */
function read(fields: Record<string, unknown>): ProfileEntity {
  return ProfileDto.fromJson({ id: 7, ...fields });
}

describe('ProfileDto.fromJson', () => {
  it('reads a full customer, with the nested city, address and ownership type', () => {
    const profile = read({
      id: 100501.9,
      phone: '+7(921)555-01-02',
      favoriteProductsCount: 12,
      estimateCount: 0,
      city: CITY,
      favouriteAddress: {
        id: 'a1',
        title: 'Дом',
        favourite: true,
        latitude: '59.93',
        longitude: '30.31',
      },
      gender: 2,
      birthday: '17.05.1990',
      ownershipType: { id: 3, name: 'ООО' },
      companyType: { id: null, name: null },
      roles: ['staff'],
    });
    // The fraction is cut off, not rounded: 100501.9 would round to 100502.
    expect(profile.id).toBe(100501);
    expect(profile.phone).toBe('+7(921)555-01-02');
    // Counters arrive as numbers but are held as text, so a real 0 and an absent counter both read
    // as '0'.
    expect(profile.favoriteProductsCount).toBe('12');
    expect(profile.estimateCount).toBe('0');
    expect(profile.city).toEqual(new CityEntity('2', 'Санкт-Петербург', '14', '78', '0'));
    expect(profile.favoriteAddress?.latitude).toBe(59.93);
    expect(profile.favoriteAddress?.longitude).toBe(30.31);
    // Months count from zero in the Date constructor, so 4 is May; the expected value is midnight
    // in local time.
    expect(profile.birthday).toEqual(new Date(1990, 4, 17));
    expect(profile.ownershipType?.equals(new OwnType(3, 'ООО'))).toBe(true);
    // An object with null members still gives a CompanyType: the nulls read as undefined, which
    // lets the constructor's defaults of -1 and '' apply.
    expect(profile.companyType).toMatchObject({ id: -1, name: '' });
    expect(profile.roles).toEqual([Role.staff]);
  });

  // Text that is not a valid dotted date gives no birthday instead of an error. The last row
  // guards against rollover, since `new Date(2003, 1, 31)` would quietly become 3 March.
  it.each([
    ['a dotted day-month-year', '01.02.2003', new Date(2003, 1, 1)],
    ['year first with hyphens', '2003-02-01', undefined],
    ['no such day', '31.02.2003', undefined],
  ])('reads a birthday written as %s', (_, text, expected) => {
    expect(read({ birthday: text }).birthday).toEqual(expected);
  });

  it('gives empty roles and "0" counters when the API sends null or leaves them out', () => {
    const profile = read({ roles: null, subscribeCount: null });
    expect(profile.roles).toEqual([]);
    expect([profile.favoriteProductsCount, profile.subscribeCount]).toEqual(['0', '0']);
  });

  // Wrong types fail the whole read, even one level down: the city's id must be text, so the
  // number 2 is refused although '2' is accepted.
  it.each([
    ['a role outside the enumeration', { roles: ['admin'] }],
    ['a number for a text', { phone: 79215550102 }],
    ['a text for a boolean', { isProfConsumer: 'yes' }],
    ['a list for the city', { city: [CITY] }],
    ['a number inside the city', { city: { ...CITY, id: 2 } }],
    ['a boolean address member', { favouriteAddress: { title: true } }],
    ['no id', { id: null }],
  ])('fails on %s', (_, fields) => {
    expect(() => read(fields)).toThrow(TypeError);
  });
});

describe('ProfileDto.toJson', () => {
  it('writes every key, the dotted birthday, and null for the counters and the roles', () => {
    const profile = read({
      favoriteProductsCount: 12,
      birthday: '01.02.2003',
      city: CITY,
      roles: ['staff'],
      ownershipType: { id: 3, name: 'ООО' },
    });
    const body = ProfileDto.toJson(profile);
    // The count of 12 read above is written as null, as are the roles, so these values never
    // travel back to the server.
    expect(body).toMatchObject({
      id: 7,
      favoriteProductsCount: null,
      estimateCount: null,
      subscribeCount: null,
      roles: null,
      birthday: '01.02.2003',
      city: CITY,
      favouriteAddress: null,
      ownershipType: { id: 3, name: 'ООО' },
      companyType: null,
      bankKPP: null,
    });
    // toMatchObject ignores extra keys, so the size is checked apart: 10 keys up to the address, 4
    // more names, 20 company details and 6 closing keys make 40.
    expect(Object.keys(body)).toHaveLength(40);
  });

  it('writes the favourite address back through the map point, texts the point lacks as empty', () => {
    const address = { id: 'a1', title: 'Дом', favourite: true, latitude: '59.93', street: null };
    const written = ProfileDto.toJson(read({ favouriteAddress: address })).favouriteAddress;
    // The latitude goes from text to number and back unchanged, while the missing longitude comes
    // out as '0.0' and the null street as ''.
    expect(written).toMatchObject({
      id: 'a1',
      title: 'Дом',
      favourite: true,
      latitude: '59.93',
      longitude: '0.0',
      street: '',
      regionWithType: null,
    });
    expect(Object.keys(written as object)).toHaveLength(27);
  });
});

describe('ProfileEntity', () => {
  it('compares by all fields, roles element by element, and copies with replaced fields', () => {
    const profile = read({ city: CITY, roles: ['staff'], birthday: '01.02.2003' });
    // The second profile is read from a copied city and a new roles array, so equality has to go
    // by value and not by reference.
    expect(
      profile.equals(read({ city: { ...CITY }, roles: ['staff'], birthday: '01.02.2003' })),
    ).toBe(true);
    const moved = profile.copyWith({ city: new CityEntity('5', 'Москва', '3', '77', '0') });
    expect(moved.equals(profile)).toBe(false);
    expect(moved.copyWith({ city: profile.city }).equals(profile)).toBe(true);
  });

  it('writes its own JSON form with every field in order and the ISO birthday', () => {
    const profile = read({
      birthday: '01.02.2003',
      favouriteAddress: { id: 'a1' },
      roles: ['staff'],
    });
    const json = profile.toJson();
    // Key order matters here, hence the array comparison. The entity's own form spells the key
    // `favoriteAddress`, whereas the API form uses `favouriteAddress`.
    expect(Object.keys(json).slice(0, 9)).toEqual([
      'id',
      'phone',
      'email',
      'isProfConsumer',
      'favoriteProductsCount',
      'estimateCount',
      'subscribeCount',
      'city',
      'favoriteAddress',
    ]);
    expect(json).toMatchObject({
      birthday: '2003-02-01T00:00:00.000',
      roles: ['staff'],
      settlementAccount: null,
    });
    expect((json.favoriteAddress as Record<string, unknown>).id).toBe('a1');
    expect(profile.favoriteAddress).toBeInstanceOf(MapEntity);
  });
});
