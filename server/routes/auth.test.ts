import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';

import { demoCustomer, demoSmsCode } from '../fixtures/auth';
import { createStandInServer } from '../standInServer';
import { authRoutes, resetAuthStandIn } from './auth';
import { profileRoutes, resetProfileStandIn } from './profile';
import { resetSignUpStandIn, signUpRoutes } from './signup';

describe('stand-in sign-in, sign-up confirmation and password restore', () => {
  let server: Server;
  let base: string;

  beforeAll(async () => {
    server = createStandInServer({ routes: [...authRoutes, ...profileRoutes, ...signUpRoutes] });
    // Port 0 lets the system pick a free port, so the real one is read back from the server before
    // any address is built.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/v6/`;
  });
  afterAll(() => new Promise((resolve) => server.close(resolve)));
  // Tests change the demo customer's phone, e-mail and password, so without all three resets a
  // later sign-in could fail depending on the order of tests.
  beforeEach(() => {
    resetAuthStandIn();
    resetProfileStandIn();
    resetSignUpStandIn();
  });

  // Without an explicit method, a body makes the call a POST and its absence a GET. Every answer
  // is parsed as JSON, so a route that answers with an empty body would make this throw.
  const call = async (path: string, token: string, body?: unknown, method?: string) => {
    const answer = await fetch(base + path, {
      method: method ?? (body === undefined ? 'GET' : 'POST'),
      headers: { authorization: `Bearer ${token}` },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: answer.status, body: (await answer.json()) as { data?: unknown } };
  };
  // Tells whether a token is signed in: 200 for a customer, 401 for a guest.
  const profileStatus = async (token: string) => (await call('profile', token)).status;

  it.each([
    ['the phone', demoCustomer.phone],
    ['the e-mail in any case', 'Demo@Kelvora.test'],
  ])('signs the device in by %s with the right password only', async (_, login) => {
    expect((await call('signin', 'a', { login, password: 'wrong' })).status).toBe(400);
    expect(await profileStatus('a')).toBe(401);

    expect((await call('signin', 'a', { login, password: demoCustomer.password })).status).toBe(
      200,
    );
    expect(await profileStatus('a')).toBe(200);
    // Signing in binds the session to the token that asked, so another device stays a guest.
    expect(await profileStatus('b')).toBe(401);
  });

  // The last column is what the customer types afterwards. For the e-mail it is in lower case
  // although the change was sent in mixed case, so the match must ignore case.
  it.each([
    ['phone', 'newPhone', '+7(922)333-44-55', demoCustomer.phone, '+7(922)333-44-55'],
    ['email', 'newEmail', 'Anna.New@Example.ru', demoCustomer.email, 'anna.new@example.ru'],
  ])(
    'signs in by the new %s once its change is confirmed, and no longer by the old',
    async (field, key, value, old, typed) => {
      const signIn = async (token: string, login: string) =>
        (await call('signin', token, { login, password: demoCustomer.password })).status;
      await signIn('a', demoCustomer.phone);
      await call(`profile/${field}`, 'a', { [key]: value }, 'PUT');
      // The change is only pending until its code is confirmed, so the new login is still refused
      // here.
      expect(await signIn('b', value)).toBe(400);

      await call(`profile/${field}/confirm`, 'a', { otpCode: demoSmsCode });
      // Signing out first makes the final sign-in start from a guest's session.
      await call('signout', 'a');
      expect(await signIn('a', old)).toBe(400);
      expect(await signIn('a', typed)).toBe(200);
    },
  );

  it("restores and keeps from sign-ups the demo customer's confirmed new phone, not the old", async () => {
    const phone = '+7(922)333-44-55';
    await call('signin', 'a', { login: demoCustomer.phone, password: demoCustomer.password });
    await call('profile/phone', 'a', { newPhone: phone }, 'PUT');
    await call('profile/phone/confirm', 'a', { otpCode: demoSmsCode });

    expect((await call('restore', 'b', { phone: demoCustomer.phone })).status).toBe(404);
    expect((await call('restore', 'b', { phone })).status).toBe(200);
    // Only the phone differs between the two sign-ups, so the phone alone decides: the new number
    // is taken and the old one is free again.
    const signUp = (phone: string) =>
      call('signup/person', 'c', { phone, email: 'c@mail.test', password: 'Secret123' });
    expect((await signUp(phone)).status).toBe(400);
    expect((await signUp(demoCustomer.phone)).status).toBe(200);
  });

  it('lists the social services and signs in by a callback that carries a code', async () => {
    const list = (await call('signin/socservices', 'a')).body.data as { code: string }[];
    expect(list.map((service) => service.code)).toEqual(['vk', 'ok', 'ya']);

    expect((await call('signin/vk/callback', 'a', { state: 'x' })).status).toBe(400);
    expect((await call('signin/vk/callback', 'a', { code: 'c', state: 'x' })).status).toBe(200);
    expect(await profileStatus('a')).toBe(200);
  });

  it('confirms a new account by its code', async () => {
    const phone = '+7(900)123-45-67';
    expect((await call('signup/confirm', 'a', { phone, otpCode: '0000' })).status).toBe(400);
    // Confirming the code signs the token in by itself, with no separate sign-in call.
    expect((await call('signup/confirm', 'a', { phone, otpCode: demoSmsCode })).status).toBe(200);
    expect(await profileStatus('a')).toBe(200);
  });

  it('restores the password in three steps; the new one then signs in', async () => {
    expect((await call('restore', 'a', { phone: '+7(900)999-99-99' })).status).toBe(404);
    expect((await call('restore', 'a', { phone: demoCustomer.phone })).status).toBe(200);
    expect((await call('restore/confirmCode', 'a', { otpCode: '0000' })).status).toBe(400);
    const code = await call('restore/confirmCode', 'a', { otpCode: demoSmsCode });
    // The confirmed code is exchanged for a hash, which the last step must send back along with
    // the new password.
    const { hash } = code.body.data as { hash: string };

    // The hash is right here, so the refusal comes from the password alone; the next call swaps
    // the two, with a good password and the SMS code in place of the hash.
    const weak = await call('restore/confirmPassword', 'a', { hash, password: 'abcdefgh' });
    expect(weak.status).toBe(400);
    const wrongHash = await call('restore/confirmPassword', 'a', {
      hash: demoSmsCode,
      password: 'Newpass99',
    });
    expect(wrongHash.status).toBe(400);
    // The same hash still works after both refusals, so a failed attempt does not use it up.
    const done = await call('restore/confirmPassword', 'a', { hash, password: 'Newpass99' });
    expect(done.body.data).toEqual({ result: 'Пароль успешно изменён' });
    // Restoring the password does not sign the device in; the customer still has to do that with
    // the new one.
    expect(await profileStatus('a')).toBe(401);

    const login = demoCustomer.email;
    expect((await call('signin', 'a', { login, password: demoCustomer.password })).status).toBe(
      400,
    );
    expect((await call('signin', 'a', { login, password: 'Newpass99' })).status).toBe(200);
  });
});
