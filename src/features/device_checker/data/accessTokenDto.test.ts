/*
 * Checks both forms of the access token record: the API answer, which `AccessTokenDto` turns into
 * an entity, and the stored record, which the serializer reads and writes. Failures come at
 * different stages: an absent or non-text member throws a `TypeError` in `fromJson`, while an
 * expiry that does not parse throws only in `toEntity`.
 */
import { DateTimeFormatError } from '../domain/preciseDateTime';
import { AccessTokenDto } from './accessTokenDto';
import { AccessTokenEntitySerializer } from './accessTokenEntitySerializer';

const answer = { accessToken: 'tok-1', tokenType: 'Bearer', expiresIn: '2030-05-01T10:20:30Z' };

describe('AccessTokenDto', () => {
  it('reads the token answer into the entity, dropping the token type', () => {
    const entity = AccessTokenDto.fromJson(answer).toEntity();
    expect(entity.accessToken).toBe('tok-1');
    expect(entity.expiresIn.toDate()).toEqual(new Date('2030-05-01T10:20:30.000Z'));
    // The stored form has a space in place of the `T`, and the absent fraction is written out as
    // `.000`.
    expect(AccessTokenEntitySerializer.toJson(entity)).toEqual({
      access_token: 'tok-1',
      expires_in: '2030-05-01 10:20:30.000Z',
    });
  });

  it.each([
    ['no token', { ...answer, accessToken: undefined }],
    ['no token type', { ...answer, tokenType: undefined }],
    ['a token type that is not text', { ...answer, tokenType: 1 }],
    ['an expiry that is a number', { ...answer, expiresIn: 1900000000 }],
  ])('fails with %s', (_case, json) => {
    expect(() => AccessTokenDto.fromJson(json)).toThrow(TypeError);
  });

  it('fails on an expiry that does not parse', () => {
    const dto = AccessTokenDto.fromJson({ ...answer, expiresIn: 'tomorrow' });
    expect(() => dto.toEntity()).toThrow(DateTimeFormatError);
  });
});

describe('AccessTokenEntitySerializer', () => {
  // The expiry must come back character for character: six fraction digits keep microseconds that
  // a `Date` cannot hold, and a missing `Z` is not added.
  it.each([
    ['2030-05-01 10:20:30.000Z'],
    ['2030-05-01 10:20:30.123456Z'],
    ['2030-05-01 10:20:30.250'],
  ])('round-trips the stored record with expiry %s', (expiry) => {
    const record = { access_token: 'tok-1', expires_in: expiry };
    expect(
      AccessTokenEntitySerializer.toJson(AccessTokenEntitySerializer.fromJson(record)),
    ).toEqual(record);
  });

  it('rejects a record without its two texts', () => {
    expect(() => AccessTokenEntitySerializer.fromJson({ access_token: 'tok-1' })).toThrow(
      TypeError,
    );
  });
});
