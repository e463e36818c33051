/*
 * Checks the device routes against keys made by the app's own registrationKey, so the two sides
 * must agree on how a key is built. Handlers are called directly, and a fixed clock makes the
 * accepted hours and the token's expiry predictable. Registration must precede the token request
 * on the same set of routes, because each set keeps its own devices.
 */
import { registrationKey } from '@/features/device_checker/domain/registrationKey';

import type { ApiAnswer, Json, Route } from '../http';
import { createDeviceRoutes, deviceTokenFailure } from './device';

const secret = 'ключ-demo';
const unique = 'u-1';
const now = new Date('2030-05-01T10:05:00Z');

function call(routes: Route[], pattern: string, body: Json): ApiAnswer {
  const route = routes.find((candidate) => candidate.pattern === pattern);
  return route?.handler({
    method: 'POST',
    path: pattern,
    query: new URLSearchParams(),
    headers: {},
    body,
    params: {},
  }) as ApiAnswer;
}

function keyAt(at: Date, keySecret = secret): string {
  return registrationKey({ now: at, secret: keySecret, unique });
}

describe('device routes', () => {
  // Every call builds a set with no devices, at 10:05 UTC. Keys of hours 10 and 09 pass, while one
  // made at 08:59 belongs to hour 08 and is refused.
  const routes = () => createDeviceRoutes({ secret, now: () => now });

  it.each<[string, string, number]>([
    ['of this hour', keyAt(now), 200],
    ['of the previous hour', keyAt(new Date('2030-05-01T09:59:00Z')), 200],
    ['of two hours ago', keyAt(new Date('2030-05-01T08:59:00Z')), 403],
    ['made with another secret', keyAt(now, 'other'), 403],
    ['without its three digits', keyAt(now).slice(0, 32), 403],
  ])('registration with a key %s answers %d', (_case, key, status) => {
    expect(call(routes(), 'device/registration', { name: null, unique, key }).status).toBe(status);
  });

  it('gives a token to a registered device and device001 to any other', () => {
    const set = routes();
    const registered = call(set, 'device/registration', { name: 'Pixel', unique, key: keyAt(now) });
    const { deviceId } = (registered.body as { data: { deviceId: string } }).data;

    const token = call(set, 'device', { deviceId, unique, version: '1.0', typeOs: 'android' });
    expect(token.status).toBe(200);
    // The token is random, so only its type is compared; the expiry is 10:05 plus the one-hour
    // lifetime.
    expect((token.body as { data: Record<string, string> }).data).toEqual({
      accessToken: expect.any(String),
      tokenType: 'Bearer',
      expiresIn: '2030-05-01T11:05:00.000Z',
    });

    expect(call(set, 'device', { deviceId, unique: 'u-2' })).toEqual(
      deviceTokenFailure('device001'),
    );
    // A fresh set has never seen this deviceId, so even the right pair is refused.
    expect(call(routes(), 'device', { deviceId, unique })).toEqual(deviceTokenFailure('device001'));
  });

  it('answers token errors in the shape the app reads', () => {
    expect(deviceTokenFailure('device003')).toEqual({
      status: 401,
      body: { error: [{ userMessage: 'Срок действия токена истёк', code: 'device003' }] },
    });
  });
});
