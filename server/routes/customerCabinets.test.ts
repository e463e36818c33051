/*
 * Starts the whole server on a local port and checks over HTTP that a customer's data follows that
 * customer across devices and reaches nobody else. Each bearer token plays one device: signing in
 * ties it to the demo account, registering to a new one, and a token that did neither is a guest.
 * Some steps call the order and bonus-card modules directly, which works because the server runs
 * in this process and shares their state. The last two tests compare product and shop counts
 * instead.
 */
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';

import { catalogProducts } from '../fixtures/catalogProducts';
import { productCardJson } from '../fixtures/productCards';
import { stockOf } from '../fixtures/shops';
import type { ApiRequest } from '../http';
import { createStandInServer } from '../standInServer';
import { attachBonusCard } from './bonusCard';
import { resetStandIns, routes } from './index';
import { recordPlacedOrder, type OrderTerms } from './orders';

describe('the stand-in keeps each customer to their own', () => {
  let server: Server;
  let base: string;

  beforeAll(async () => {
    server = createStandInServer({ routes });
    // Port 0 lets the system choose a free port, so the address can be read only after listening
    // has begun.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/v6/`;
  });
  afterAll(() => new Promise((resolve) => server.close(resolve)));
  // The tests reuse tokens such as "demo" and "new", so sign-ins, carts and orders must not carry
  // over from one to the next.
  beforeEach(resetStandIns);

  // An error status does not throw, so tests can assert refusals. The body is parsed whatever the
  // status, so each answer has to be JSON.
  const call = async <T = unknown>(token: string, path: string, method = 'GET', body?: unknown) => {
    const answer = await fetch(base + path, {
      method,
      headers: { authorization: `Bearer ${token}` },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: answer.status, body: (await answer.json()) as { data: T } };
  };
  // The defaults are the demo customer's credentials; only the test that changes them passes
  // others.
  const signIn = (token: string, password = 'Kelvora2024', login = '+7(900)000-00-01') =>
    call(token, 'signin', 'POST', { login, password });
  const register = async (token: string, phone: string) => {
    await call(token, 'signup/person', 'POST', {
      phone,
      email: `${token}@mail.test`,
      password: 'Secret123',
      firstName: 'Олег',
    });
    await call(token, 'signup/confirm', 'POST', { otpCode: '1234' });
  };
  const orderNumbers = async (token: string) =>
    (await call<{ number: string }[]>(token, 'profile/order')).body.data.map(
      ({ number }) => number,
    );
  // Carries only the authorization header, in the same form that `call` sends, so direct calls and
  // HTTP calls count as the same device. The cast hides the other fields, which are undefined
  // here.
  const requestOf = (token: string) =>
    ({ headers: { authorization: `Bearer ${token}` } }) as unknown as ApiRequest;
  // Records an order without going through cart and checkout; its terms are an empty object,
  // enough for tests that read only the number.
  const placeOrder = (token: string, number: string) =>
    recordPlacedOrder(requestOf(token), {
      number,
      items: [],
      kopecks: 100,
      deliveryKopecks: 0,
      terms: {} as OrderTerms,
    });

  it("shows a customer's orders on their devices only, and a guest's in no cabinet", async () => {
    await signIn('demo-1');
    await signIn('demo-2');
    await register('new', '+7(911)111-11-11');
    placeOrder('guest', 'G-1');
    placeOrder('demo-1', 'D-1');
    placeOrder('new', 'N-1');
    // D-1 was placed on the other demo device and still comes first, ahead of the two orders the
    // demo account has after a reset.
    expect(await orderNumbers('demo-2')).toEqual(['D-1', 'KL-1005', 'KL-1004']);
    expect(await orderNumbers('new')).toEqual(['N-1']);
    expect((await call('guest', 'profile/order')).status).toBe(401);
    // A device signed in by the tests' control is the demo customer's.
    await call('any', '__test/signIn', 'POST', {});
    // The sign-in call was sent with the token "any", yet "control" sees the orders too, so its
    // effect is not limited to the token that sent it.
    expect(await orderNumbers('control')).toContain('D-1');
    expect(await orderNumbers('control')).not.toContain('G-1');
  });

  it("gives a guest's device no customer's cabinet", async () => {
    await signIn('demo');
    // The card is attached on a device that never signed in, so the demo customer must still see
    // their own barcode.
    attachBonusCard(requestOf('guest'), '2900000000024');
    expect((await call<{ barcode: string }>('demo', 'discount/card')).body.data.barcode).toBe(
      '2900000000017',
    );
  });

  it('keeps saved addresses and notifications apart for a new account', async () => {
    await signIn('demo');
    await register('new', '+7(911)111-11-11');
    expect((await call('new', 'profile/address')).body.data).toEqual([]);
    expect((await call('new', 'notification')).body.data).toMatchObject({ count: 0, pushes: [] });
    expect((await call('new', 'notification/unreadCount')).body.data).toEqual({
      pushUnreadNotificationCount: 0,
    });

    await call('new', 'profile/address', 'POST', {
      address: 'г Москва, ул Ленина, д 1',
      latitude: '55.7',
      longitude: '37.6',
    });
    // Both accounts have now written something, the new one an address and the demo one its viewed
    // mark, so the checks below would show either write landing in the wrong account.
    await call('demo', 'notification/viewed', 'PUT', { viewedAll: true });
    expect((await call('demo', 'profile/address')).body.data).toHaveLength(2);
    // The request did not ask for a favourite; the account's first address is expected to become
    // one.
    expect((await call('new', 'profile/address')).body.data).toMatchObject([{ favourite: true }]);
    expect((await call('demo', 'notification/unreadCount')).body.data).toEqual({
      pushUnreadNotificationCount: 0,
    });
    // The token gets 401 until it signs in itself, and then sees the same two addresses as the
    // customer's first device.
    expect((await call('demo-2', 'notification/unreadCount')).status).toBe(401);
    await signIn('demo-2');
    expect((await call('demo-2', 'profile/address')).body.data).toHaveLength(2);
  });

  it("starts a customer's checkout with that customer's own details", async () => {
    // An odd code leaves a remainder of 1, which counts as true, so this picks the first product
    // in stock with an odd code.
    const product = catalogProducts.find((each) => each.inStock && Number(each.productCode) % 2)!;
    type UserInfo = { userInfo: { firstName: string | null; phone: string | null } };
    // The order of the calls matters: the cart is filled, one of its groups is opened, and only
    // then is the checkout read.
    const checkoutOf = async (token: string) => {
      await call(token, 'cart', 'POST', { products: [{ code: product.productCode, qty: 1 }] });
      await call(token, 'cart/detail', 'POST', { groupId: '2' });
      return (await call<UserInfo>(token, 'order')).body.data.userInfo;
    };
    await signIn('demo');
    await register('new', '+7(911)111-11-11');
    // The whole object is compared: no last name was given at registration, so it must be null and
    // not the demo customer's.
    expect(await checkoutOf('new')).toEqual({
      firstName: 'Олег',
      lastName: null,
      email: 'new@mail.test',
      phone: '+7(911)111-11-11',
    });
    await call('demo', 'profile/phone', 'PUT', { newPhone: '+7(922)333-44-55' });
    await call('demo', 'profile/phone/confirm', 'POST', { otpCode: '1234' });
    // The phone differs from the one used to sign in, so the checkout must read the account's
    // current, confirmed phone.
    expect(await checkoutOf('demo')).toMatchObject({
      firstName: 'Анна',
      phone: '+7(922)333-44-55',
    });
  });

  it("takes an order's lines out of its customer's saved cart, and a guest's order out of none", async () => {
    const [cable, nails, missing] = ['104011', '106013', '101010'];
    const cartCodes = async (token: string) =>
      (await call<{ products: { productCode: string }[] }>(token, 'cart')).body.data.products.map(
        (line) => line.productCode,
      );
    // Fills the cart, opens the group and places the order; the status check stops the test here
    // if the order was refused, since the later cart checks would then prove nothing.
    const orderCable = async (token: string) => {
      await call(token, 'cart', 'POST', { products: [{ code: cable, qty: 1 }] });
      await call(token, 'cart/detail', 'POST', { groupId: '2' });
      expect((await call(token, 'order', 'POST', { deliveryPayment: 'cash' })).status).toBe(200);
    };
    await orderCable('guest');
    await register('new', '+7(911)111-11-11');
    await orderCable('new');
    await signIn('guest');
    // The cable was ordered twice by now, by this device as a guest and by the new account, and
    // the demo customer's saved cart must still list it.
    expect(await cartCodes('guest')).toEqual([cable, nails, missing]);

    await call('guest', 'cart/detail', 'POST', { groupId: '2' });
    await call('guest', 'order', 'POST', { deliveryPayment: 'cash' });
    // This order is placed from the saved cart, with nothing added first. It takes out the cable
    // and the nails and leaves the third line, and the check on another device below shows that
    // the cart belongs to the customer.
    expect(await cartCodes('guest')).toEqual([missing]);
    await signIn('other');
    expect(await cartCodes('other')).toEqual([missing]);
  });

  it('signs in with a changed password only, and keeps a confirmed phone and e-mail', async () => {
    await signIn('a');
    expect((await call('a', 'profile/password', 'PUT', { newPassword: 'Another123' })).status).toBe(
      200,
    );
    // The refused password comes after the accepted one, so the sign-in below also shows that a
    // refusal leaves the accepted password in force.
    expect((await call('a', 'profile/password', 'PUT', { newPassword: 'weak' })).status).toBe(400);
    for (const [field, key, value] of [
      ['phone', 'newPhone', '+7(922)333-44-55'],
      ['email', 'newEmail', 'new@mail.test'],
    ] as const) {
      // The computed key gives each request its own field, `newPhone` or `newEmail`, and each
      // change is confirmed separately.
      await call('a', `profile/${field}`, 'PUT', { [key]: value });
      await call('a', `profile/${field}/confirm`, 'POST', { otpCode: '1234' });
    }
    await call('a', 'signout');

    // The defaults are outdated in both parts by now, password and phone; the next line signs in
    // with the new pair.
    expect((await signIn('b')).status).toBe(400);
    expect((await signIn('b', 'Another123', '+7(922)333-44-55')).status).toBe(200);
    expect((await call('b', 'profile')).body.data).toMatchObject({
      fields: { phone: '+7(922)333-44-55', email: 'new@mail.test' },
    });
  });

  it("counts a promotion's own products in its filter", async () => {
    // The same body goes to the list and to the filter so that their counts can be compared.
    // `take` has to cover the whole promotion, because the length of one page is used as its size.
    const promotion = { promotion: '12', skip: 0, take: 100, filters: { props: [] } };
    type Count = { count: number };
    const listed = (
      await call<{ result: unknown[] }>('a', 'promotions/12/products', 'POST', promotion)
    ).body.data;
    const filter = (await call<Count>('a', 'filters', 'POST', promotion)).body.data;
    const catalog = (await call<Count>('a', 'filters', 'POST', { skip: 0, take: 100 })).body.data;
    expect(filter.count).toBe(listed.result.length);
    // A count below the catalog's shows that the promotion was applied; an unknown promotion must
    // count 0 and not fall back to the whole catalog.
    expect(filter.count).toBeLessThan(catalog.count);
    expect((await call<Count>('a', 'filters', 'POST', { promotion: '999' })).body.data.count).toBe(
      0,
    );
  });

  it('counts on a card the shops its stock answer lists', () => {
    for (const product of catalogProducts.filter((each) => each.inStock)) {
      const card = productCardJson(product) as { shopsCount: string };
      // The code is part of each compared pair so that a failure names the product. The card gives
      // its count as text, hence the conversion.
      expect([product.productCode, card.shopsCount]).toEqual([
        product.productCode,
        String(stockOf(product.productCode).length),
      ]);
    }
  });
});
