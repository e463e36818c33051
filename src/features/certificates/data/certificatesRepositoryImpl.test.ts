/*
 * Runs the repository over a real DioContainerReal whose axios client is intercepted by
 * MockAdapter, so addresses, request bodies and the parsing of answers are exercised without a
 * network. Each test sets up its own client and mock, so request history starts empty and index 0
 * is that test's first request. Expected failures are mostly pinned to TypeError, the error the
 * parsing code throws for missing fields.
 */
import MockAdapter from 'axios-mock-adapter';

import { DioContainerReal } from '@/app/network/dioContainerReal';
import { AUTH_TOKEN_MARKER } from '@/app/network/interceptor';

import { cartOf, CertificateEntity } from '../domain/certificateEntities';
import { CertificatesRepositoryImpl } from './certificatesRepositoryImpl';

/**
 * The adapter must wrap the same client the repository sends through, hence one dio for both.
 */
function setUp() {
  const dio = new DioContainerReal('https://api.test/api/v6/');
  return { mock: new MockAdapter(dio.client), repository: new CertificatesRepositoryImpl(dio) };
}

/**
 * Leaves out the five optional fields (the three recipient ones, design and clientComment), so the
 * test below can see them written as null.
 */
const ORDER = {
  items: cartOf([new CertificateEntity(1000, 1000, 2)]),
  where: 'email',
  whom: 'myself',
  payerFIO: 'Иван',
  payerPhone: '+7(900)000-00-01',
  payerEmail: 'i@mail.test',
  privacyPolicyAccepted: true,
  marketingNotificationsAccepted: false,
  hidePayerName: false,
} as const;

describe('CertificatesRepositoryImpl', () => {
  it('writes the order with all 14 keys in order, nulls written out, and reads the answer body as it comes', async () => {
    const { mock, repository } = setUp();
    // Gives two of the five answer keys, so the other three must come back as empty texts.
    mock.onPut(/certificates\/order$/).reply(200, { IdZak: '1', payUrlMP: 'https://pay.test/1' });
    const payment = await repository.submitOrder(ORDER);
    const sent = mock.history.put[0];
    // The auth marker travels in the request's config and is no part of the body compared next.
    expect(sent?.extra?.[AUTH_TOKEN_MARKER]).toBe(true);
    // Compared as text, because comparing parsed objects would ignore the order of the keys.
    expect(sent?.data).toBe(
      JSON.stringify({
        items: [{ kss: 1000, name: 1000, count: 2 }],
        where: 'email',
        whom: 'myself',
        payerFIO: 'Иван',
        payerPhone: '+7(900)000-00-01',
        payerEmail: 'i@mail.test',
        recipientFIO: null,
        recipientPhone: null,
        recipientEmail: null,
        privacy_policy_accepted: true,
        marketing_notifications_accepted: false,
        design: null,
        clientComment: null,
        hidePayerName: false,
      }),
    );
    expect(payment).toEqual({
      idZak: '1',
      idOrderReserve: '',
      orderId4Bank: '',
      payUrl: '',
      payUrlMP: 'https://pay.test/1',
    });
  });

  // The first column only completes the test's title. The number 5 must be refused, not turned
  // into the text '5'.
  it.each<[string, unknown]>([
    ['a number where a text belongs', { payUrlMP: 5 }],
    ['a list', []],
  ])('fails on an order answer with %s', async (_, body) => {
    const { mock, repository } = setUp();
    mock.onPut(/certificates\/order$/).reply(200, body);
    await expect(repository.submitOrder(ORDER)).rejects.toThrow();
  });

  it('reads the basket: truncated numbers, missing values as 0, maxLimit 100 by default', async () => {
    const { mock, repository } = setUp();
    mock.onGet(/certificates\/basket$/).reply(200, {
      settings: { phoneQuantity: 3 },
      items: [{ kss: 1000, name: 1000.9, count: null }],
    });
    const basket = await repository.getCurrentCart();
    expect(basket.settings).toMatchObject({ phoneQuantity: 3, maxLimit: 100, ai: undefined });
    // 1000.9 is cut and not rounded, which would give 1001, and the null count reads as 0.
    expect(basket.items).toEqual([new CertificateEntity(1000, 1000, 0)]);
  });

  it.each<[string, unknown]>([
    ['no phoneQuantity', { settings: {}, items: [] }],
    ['no settings', { items: [] }],
    ['no items', { settings: { phoneQuantity: 1 } }],
    ['a fractional maxLimit', { settings: { phoneQuantity: 1, maxLimit: 1.5 }, items: [] }],
    ['a text count', { settings: { phoneQuantity: 1 }, items: [{ kss: 1, count: '2' }] }],
  ])('fails on a basket with %s', async (_, body) => {
    const { mock, repository } = setUp();
    mock.onGet(/certificates\/basket$/).reply(200, body);
    // An axios failure is no TypeError, so this shows that the answer arrived and its parsing
    // refused it.
    await expect(repository.getCurrentCart()).rejects.toBeInstanceOf(TypeError);
  });

  it('saves the whole basket and fails on an answer line without kss', async () => {
    const { mock, repository } = setUp();
    // The answers are used up in order: the first save gets a body without items, the second a
    // line without "kss".
    mock
      .onPut(/certificates\/basket$/)
      .replyOnce(200, {})
      .onPut(/certificates\/basket$/)
      .replyOnce(200, { items: [{ count: 1 }] });
    const cart = cartOf([
      new CertificateEntity(1000, 1000, 2),
      new CertificateEntity(3000, 3000, 1),
    ]);
    // Two lines were sent and yet the result is empty: the returned basket is built from the
    // answer, not from what was sent.
    expect((await repository.updateCartItem(cart)).size).toBe(0);
    expect(JSON.parse(mock.history.put[0]?.data as string)).toEqual({
      items: [
        { kss: 1000, name: 1000, count: 2 },
        { kss: 3000, name: 3000, count: 1 },
      ],
    });
    await expect(repository.updateCartItem(cart)).rejects.toBeInstanceOf(TypeError);
  });

  it('sends no body for an empty congratulation and fails without a message', async () => {
    const { mock, repository } = setUp();
    // The first call gets a message and the second an empty "data", which must fail although the
    // status is 200.
    mock
      .onPost(/congratulations$/)
      .replyOnce(200, { data: { message: 'Поздравляю' } })
      .onPost(/congratulations$/)
      .replyOnce(200, { data: {} });
    expect(await repository.generateCongratulation('')).toBe('Поздравляю');
    // An empty text leaves the body out altogether, where {"message": ""} might have been
    // expected.
    expect(mock.history.post[0]?.data).toBeUndefined();
    await expect(repository.generateCongratulation('Текст')).rejects.toBeInstanceOf(TypeError);
    expect(JSON.parse(mock.history.post[1]?.data as string)).toEqual({ message: 'Текст' });
  });
});
