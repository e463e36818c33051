/*
 * Runs the location service over an in-memory geolocation whose answers, or errors, each test
 * sets. One group checks that the combined call ends in a position or undefined, and how often it
 * asked for the permission. Another checks that the single operations reject with the app's own
 * exception type.
 */
import { AppException } from '@/app/errors/appException';
import { InMemoryGeolocation } from '@/platform/location/inMemoryGeolocation';

import { GeoLocation, toGeoLocation } from '../domain/geoLocation';
import { AppServiceLocation } from './appServiceLocation';

const position = { latitude: 55.75, longitude: 37.62, accuracy: 12, timestamp: 1 };

describe('AppServiceLocation', () => {
  // The last column is the expected number of permission requests. A granted permission needs
  // none, and a failing check ends the call before any request. A permission refused for good is
  // still requested once, because the code only tells granted from not granted.
  it.each([
    ['granted at once', { permission: 'whileInUse' as const }, position, 0],
    ['granted always', { permission: 'always' as const }, position, 0],
    [
      'refused, then granted on request',
      { permission: 'denied' as const, onRequest: 'whileInUse' as const },
      position,
      1,
    ],
    ['refused twice', { permission: 'denied' as const }, undefined, 1],
    ['refused for good', { permission: 'deniedForever' as const }, undefined, 1],
    [
      'a failing request',
      { permission: 'denied' as const, onRequest: new Error('no dialog') },
      undefined,
      1,
    ],
    ['a failing permission check', { permission: new Error('no service') }, undefined, 0],
  ])('tryGetOrRequestCurrentPosition, %s', async (_case, permissions, expected, requests) => {
    const geolocation = new InMemoryGeolocation({ ...permissions, position });
    const location = new AppServiceLocation(geolocation);

    await expect(location.tryGetOrRequestCurrentPosition()).resolves.toEqual(expected);
    expect(geolocation.requests).toBe(requests);
  });

  // Here the position itself fails, after the permission steps have passed.
  it('answers nothing, without failing, when the position cannot be had', async () => {
    const geolocation = new InMemoryGeolocation({ position: new Error('service off') });

    await expect(
      new AppServiceLocation(geolocation).tryGetOrRequestCurrentPosition(),
    ).resolves.toBeUndefined();
  });

  // `as const` keeps the operation names as literals, so they can index the service with their
  // types intact.
  it.each([
    ['getCurrentPosition', new InMemoryGeolocation({ position: new Error('service off') })],
    [
      'requestPermission',
      new InMemoryGeolocation({ permission: 'denied', onRequest: new Error('no dialog') }),
    ],
  ] as const)(
    '%s turns a platform failure into an AppException',
    async (operation, geolocation) => {
      const failure = new AppServiceLocation(geolocation)[operation]();

      await expect(failure).rejects.toBeInstanceOf(AppException);
    },
  );

  it('keeps latitude and longitude of a platform position', () => {
    expect(toGeoLocation(position).equals(new GeoLocation(55.75, 37.62))).toBe(true);
  });
});
