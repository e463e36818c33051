import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';

import { createStandInServer } from '../standInServer';
import { profileRoutes, resetProfileStandIn } from './profile';
import { resetSettingsStandIn, settingsRoutes } from './settings';

describe('stand-in profile and settings', () => {
  let server: Server;
  let base: string;

  beforeAll(async () => {
    server = createStandInServer({ routes: [...profileRoutes, ...settingsRoutes] });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/v6/`;
  });
  afterAll(() => new Promise((resolve) => server.close(resolve)));
  beforeEach(() => {
    resetProfileStandIn();
    resetSettingsStandIn();
  });

  const call = async (path: string, init: RequestInit & { token?: string } = {}) => {
    const headers: Record<string, string> =
      init.token === undefined ? {} : { authorization: `Bearer ${init.token}` };
    const answer = await fetch(base + path, { ...init, headers });
    return {
      status: answer.status,
      body: (await answer.json()) as { data?: Record<string, unknown> },
    };
  };
  const post = (path: string, body: unknown, token?: string) =>
    call(path, { method: 'POST', body: JSON.stringify(body), token });

  it('answers a guest 401 on the profile and the remembered city', async () => {
    expect((await call('profile', { token: 'a' })).status).toBe(401);
    expect((await call('profile/city', { token: 'a' })).body.data?.result).toMatchObject({
      name: 'Санкт-Петербург',
    });
  });

  it('signs every device in, or one device only, and signs a device out', async () => {
    await post('__test/signIn', {});
    const profile = await call('profile', { token: 'a' });
    expect(profile.status).toBe(200);
    expect(profile.body.data?.fields).toMatchObject({ id: 100501, city: { id: '2' } });

    await call('signout', { token: 'a' });
    expect((await call('profile', { token: 'a' })).status).toBe(401);
    expect((await call('profile', { token: 'b' })).status).toBe(200);

    await post('__test/signOut', {});
    await post('__test/signIn', { authorization: 'Bearer c' });
    expect((await call('profile', { token: 'b' })).status).toBe(401);
    expect((await call('profile', { token: 'c' })).status).toBe(200);
  });

  it('answers 404 for a device without a city and remembers the city a device chooses', async () => {
    await post('__test/guestCity', { city: null });
    expect((await call('profile/city', { token: 'a' })).status).toBe(404);

    await post('profile/city', { id: '12', name: 'Тверь', shopCount: '2', regionId: '69' }, 'a');
    expect((await call('profile/city', { token: 'a' })).body.data?.result).toEqual({
      id: '12',
      name: 'Тверь',
      shopCount: '2',
      regionId: '69',
      dist: '0',
    });
    expect((await call('profile/city', { token: 'b' })).status).toBe(404);
  });

  it('keeps a customer edit but not the server counters', async () => {
    await post('__test/signIn', {});
    await call('profile', {
      method: 'PUT',
      token: 'a',
      body: JSON.stringify({ firstName: 'Ольга', favoriteProductsCount: null }),
    });
    expect((await call('profile', { token: 'a' })).body.data?.fields).toMatchObject({
      firstName: 'Ольга',
      favoriteProductsCount: 3,
    });
  });

  it('answers the settings with the overrides a browser test asks for', async () => {
    expect((await call('settings')).body.data).toMatchObject({ push: true, searchTime: 5 });
    await post('__test/settings', { update: { needUpdate: true, updateDetail: { type: 'hard' } } });
    expect((await call('settings')).body.data).toMatchObject({
      push: true,
      update: { needUpdate: true },
    });
    await post('__test/settings', {});
    expect((await call('settings')).body.data).toMatchObject({ update: { needUpdate: false } });
  });
});
