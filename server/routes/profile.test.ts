/*
 * Serves the profile and settings routes from a local HTTP server and checks their answers through
 * fetch, while one test runs the app's own repository over the profile routes. A bearer token
 * stands for a device, and two tokens show what belongs to a device and what to its account. The
 * "__test" controls prepare the sign-in, city and settings that a test starts from. The profile
 * routes hold their state in module variables, which outlive a test, so the hooks reset it before
 * each one.
 */
import { CompanyType, OwnType } from '@/features/profile/domain/ownType';
import { ProfileNetworkRepository } from '@/features/profile/data/profileNetworkRepository';

import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';

import { createStandInServer } from '../standInServer';
import { profileRoutes, resetProfileStandIn } from './profile';
import { profileUpdateTexts } from './profileUpdate';
import { appClientOverRoutes } from './routesTestSupport';
import { resetSettingsStandIn, settingsRoutes } from './settings';

describe('stand-in profile and settings', () => {
  let server: Server;
  let base: string;

  beforeAll(async () => {
    server = createStandInServer({ routes: [...profileRoutes, ...settingsRoutes] });
    // Port 0 lets the system pick a free port, so the base address can be built only once the
    // server listens.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/v6/`;
  });
  afterAll(() => new Promise((resolve) => server.close(resolve)));
  beforeEach(() => {
    resetProfileStandIn();
    resetSettingsStandIn();
  });

  // The routes tell devices apart by the whole header value, so token "a" is the device "Bearer
  // a"; a call without a token shares the device of the empty key.
  const call = async (path: string, init: RequestInit & { token?: string } = {}) => {
    const headers: Record<string, string> =
      init.token === undefined ? {} : { authorization: `Bearer ${init.token}` };
    const answer = await fetch(base + path, { ...init, headers });
    return {
      status: answer.status,
      body: (await answer.json()) as { data?: Record<string, unknown> },
    };
  };
  // The sign-in and city controls take their device from "authorization" in the body, so a token
  // here would not narrow them to one device.
  const post = (path: string, body: unknown, token?: string) =>
    call(path, { method: 'POST', body: JSON.stringify(body), token });

  it('answers a guest 401 on the profile and the remembered city', async () => {
    expect((await call('profile', { token: 'a' })).status).toBe(401);
    expect((await call('profile/city', { token: 'a' })).body.data?.result).toMatchObject({
      name: 'Санкт-Петербург',
    });
  });

  it('signs every device in, or one device only, and signs a device out', async () => {
    // Without "authorization" the control sets the default, which signs in "a" and "b" alike
    // though neither has called yet.
    await post('__test/signIn', {});
    const profile = await call('profile', { token: 'a' });
    expect(profile.status).toBe(200);
    expect(profile.body.data?.fields).toMatchObject({ id: 100501, city: { id: '2' } });

    // The sign-out stores signedIn false on "a", which overrides the default of true; "b" has no
    // value of its own and still follows the default.
    await call('signout', { token: 'a' });
    expect((await call('profile', { token: 'a' })).status).toBe(401);
    expect((await call('profile', { token: 'b' })).status).toBe(200);

    // Sets the default back to guest first; otherwise "b" would stay signed in and the sign-in of
    // "c" alone could not be told apart.
    await post('__test/signOut', {});
    await post('__test/signIn', { authorization: 'Bearer c' });
    expect((await call('profile', { token: 'b' })).status).toBe(401);
    expect((await call('profile', { token: 'c' })).status).toBe(200);
  });

  it('answers 404 for a device without a city and remembers the city a device chooses', async () => {
    // A null city means that there is none, unlike an absent one, which falls back to the default.
    await post('__test/guestCity', { city: null });
    expect((await call('profile/city', { token: 'a' })).status).toBe(404);

    // No "dist" is sent: the route adds "0" itself.
    await post('profile/city', { id: '12', name: 'Тверь', shopCount: '2', regionId: '69' }, 'a');
    expect((await call('profile/city', { token: 'a' })).body.data?.result).toEqual({
      id: '12',
      name: 'Тверь',
      shopCount: '2',
      regionId: '69',
      dist: '0',
    });
    // The choice was stored on device "a" only, so "b" still gets the default of no city.
    expect((await call('profile/city', { token: 'b' })).status).toBe(404);
  });

  it('keeps a customer edit but not the server counters', async () => {
    await post('__test/signIn', {});
    // Null passes the type check of every member, so the update is accepted, but a counter is the
    // server's member and its value is dropped.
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

  // Each row is a name, the wrong member and the expected text. A null phone counts as a change,
  // since it differs from the stored one. 31.02.1990 matches the pattern, but Date.UTC rolls it
  // over to 3 March, so the month no longer agrees. 18.05.1990 is a real day, refused only because
  // the stored birthday is blocked. The "toString" rows check that names inherited from
  // Object.prototype do not pass as known members.
  it.each<[string, unknown, string]>([
    ['a new phone', { phone: '+7(999)000-00-00' }, profileUpdateTexts.phone],
    ['no phone', { phone: null }, profileUpdateTexts.phone],
    ['a new e-mail', { email: 'other@example.ru' }, profileUpdateTexts.email],
    ['a number as the first name', { firstName: 42 }, profileUpdateTexts.wrongType('firstName')],
    ['an object as the birthday', { birthday: {} }, profileUpdateTexts.wrongType('birthday')],
    ['a day that is none', { birthday: '31.02.1990' }, profileUpdateTexts.wrongType('birthday')],
    [
      'another birthday once blocked',
      { birthday: '18.05.1990' },
      profileUpdateTexts.birthdayBlocked,
    ],
    ['a gender outside the list', { gender: 3 }, profileUpdateTexts.wrongType('gender')],
    [
      'a text as the mark',
      { isProfConsumer: 'true' },
      profileUpdateTexts.wrongType('isProfConsumer'),
    ],
    ['a city of numbers', { city: { id: 2 } }, profileUpdateTexts.wrongType('city')],
    ['a city of other members', { city: { toString: 'x' } }, profileUpdateTexts.wrongType('city')],
    ['a member named as no field', { toString: 'x' }, profileUpdateTexts.unknownMember('toString')],
    [
      'a text as the unread count',
      { pushUnreadNotificationCount: '5' },
      profileUpdateTexts.wrongType('pushUnreadNotificationCount'),
    ],
    [
      'a member the editor never sends',
      { settlementAccount: '1' },
      profileUpdateTexts.unknownMember('settlementAccount'),
    ],
  ])('refuses %s with 400 and stores nothing of that update', async (_, wrong, message) => {
    await post('__test/signIn', {});
    const before = (await call('profile', { token: 'a' })).body.data?.fields;
    // The valid first name comes before the wrong member, so it is already collected when the
    // refusal comes and must be dropped with the rest.
    const answer = await call('profile', {
      method: 'PUT',
      token: 'a',
      body: JSON.stringify({ firstName: 'Ольга', ...(wrong as object) }),
    });
    expect(answer).toEqual({
      status: 400,
      body: { error: [{ userMessage: message, code: null }] },
    });
    // Read through "b", as both devices share the demo account and a stored edit would show there
    // too.
    expect((await call('profile', { token: 'b' })).body.data?.fields).toEqual(before);
  });

  it("takes the app's own save of what its editors change, and keeps the server's members", async () => {
    const dio = appClientOverRoutes(profileRoutes);
    await dio.postData('__test/signIn', {}).asVoid();
    const profiles = new ProfileNetworkRepository(dio);
    const loaded = await profiles.loadProfile();
    const edits = {
      firstName: 'Мария',
      middleName: undefined,
      gender: 1,
      isProfConsumer: true,
      contactLastName: 'Орлова',
      inn: '7701234567',
      bankCorrespondentAccount: '30101810500000000653',
    };
    // The last three members belong to the server: their values are of the right type, so the save
    // is not refused, yet none of them is stored.
    await profiles.updateProfile(
      loaded.copyWith({
        ...edits,
        ownershipType: new OwnType(1, 'ООО'),
        companyType: new CompanyType(11, 'Строительная'),
        pushUnreadNotificationCount: 7,
      }),
    );
    const saved = await profiles.loadProfile();
    expect(saved).toMatchObject({
      ...edits,
      ownershipType: undefined,
      companyType: undefined,
      pushUnreadNotificationCount: 0,
    });
    // Phone and e-mail are accepted only when equal to the stored values, and so is a blocked
    // birthday; a save that altered one would get 400.
    expect([saved.phone, saved.email, saved.birthday]).toEqual([
      loaded.phone,
      loaded.email,
      loaded.birthday,
    ]);
  });

  it('refuses a body that is no profile', async () => {
    // A guest would get 401 before the body is looked at.
    await post('__test/signIn', {});
    for (const body of ['[]', '"Ольга"', '']) {
      const answer = await call('profile', { method: 'PUT', token: 'a', body });
      // The body is compared along with the status so that a failure shows which one was accepted.
      expect([body, answer.status]).toEqual([body, 400]);
    }
  });

  it('answers the settings with the overrides a browser test asks for', async () => {
    expect((await call('settings')).body.data).toMatchObject({ push: true, searchTime: 5 });
    await post('__test/settings', { update: { needUpdate: true, updateDetail: { type: 'hard' } } });
    expect((await call('settings')).body.data).toMatchObject({
      push: true,
      update: { needUpdate: true },
    });
    // An empty body drops the earlier override, so needUpdate is false again.
    await post('__test/settings', {});
    expect((await call('settings')).body.data).toMatchObject({ update: { needUpdate: false } });
  });
});
