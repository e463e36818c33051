/*
 * Tests how order groups are read and written, then the repository's calls over a mocked HTTP
 * client. The first part feeds raw answers to `cartOrdersFromApi` and passes the result to
 * `orderGroupToJson`, since the two sides use different key names. The second part builds a
 * repository over a real container with a mock adapter, then checks the answers and the recorded
 * requests. `answerGroup` is the sample that both parts share.
 */
import MockAdapter from 'axios-mock-adapter';

import { DioContainerReal } from '@/app/network/dioContainerReal';
import { AUTH_TOKEN_MARKER } from '@/app/network/interceptor';

import { ResponseUseBonusesCode } from '../domain/orderCartEntities';
import { NetworkOrderCartRepository } from './networkOrderCartRepository';
import { cartOrdersFromApi, orderGroupToJson } from './orderCartDto';

/**
 * Amounts are text as in the answer, with a space between thousands; an omitted fraction is an
 * empty string.
 */
const price = (integer: string, frac = '') => ({ integer, frac, currency: '₽' });

/** A group as the server answers it: the answer's own names for four keys. */
const answerGroup = {
  groupId: 'g1',
  actionsErrors: ['Товар закончился'],
  products: [
    {
      productCode: '1001',
      name: 'Кабель',
      count: '2.5',
      maxCount: '99',
      price: price('250', '50'),
      isChecked: true,
    },
  ],
  productsCount: '1',
  amount: price('1 250', '50'),
  totalAmount: price('1 100'),
  discountedPrice: price('0', '50'),
  discountedAmount: price('150'),
  discountKelvoraCard: price('0'),
  usedBonuses: price('0'),
  totalDiscountCoupon: price('0'),
  weight: '2.5',
  discountCard: { id: 12345, surname: 'Иванов', bonusCount: '10', isBonusUsed: true },
  promoCode: ['KELVOR10'],
  mnogoRuCard: { id: 777, bonus: 0.5 },
  mnogoRuCardErrors: '',
  promoCodeErrors: '',
};

describe('order group reader and writer', () => {
  it('reads the answer and writes all 20 keys under the request names, null where missing', () => {
    // Goes through the reader, so the writer below gets a group built from an answer, not one put
    // together by hand.
    const [group] = cartOrdersFromApi({ groups: [answerGroup] }).groups;
    // The answer calls this `discountedAmount`, and its text "150" becomes the number 150. The
    // neighbouring `discountedPrice` is a separate field with its own value.
    expect(group?.discountAmount.integerPart).toBe(150);
    expect(group?.discountedPrice.fractionalPart).toBe('50');
    expect(group?.products[0]?.countText).toBe('2.5');
    // The numeric id 777 and bonus 0.5 both become text, and the answer's `bonus` turns into
    // `bonuses`.
    expect(group?.mnogoRuCard).toEqual(expect.objectContaining({ id: '777', bonuses: '0.5' }));
    // The sample has no such key, so it is undefined here and must come out as null in the written
    // group.
    expect(group?.bonusesKelvoraCard).toBeUndefined();

    const written = orderGroupToJson(group!);
    // Comparing arrays pins the order of the keys as well as their names, so a key added, dropped
    // or moved fails here.
    expect(Object.keys(written)).toEqual([
      'actionErrors',
      'groupId',
      'products',
      'productsCount',
      'amount',
      'totalAmount',
      'discountedPrice',
      'discountAmount',
      'discountKelvoraCard',
      'usedBonuses',
      'totalDiscountCoupon',
      'bonusesKelvoraCard',
      'weight',
      'discountCard',
      'promoCode',
      'mnogoRuCard',
      'selected',
      'discountCardErrors',
      'mnogoRuCardErrors',
      'promoCodeErrors',
    ]);
    // `selected` and `discountCardErrors` are not in the sample, so these are the defaults: false,
    // and an object of empty texts. Prices go back under longer key names than they came with,
    // with a number for the integer part.
    expect(written).toMatchObject({
      actionErrors: ['Товар закончился'],
      discountAmount: { integerPart: 150, fractionalPart: '', currencySymbol: '₽' },
      bonusesKelvoraCard: null,
      mnogoRuCard: { id: '777', bonuses: '0.5' },
      selected: false,
      discountCardErrors: { id: '', surname: '' },
    });
    // The card: 12 keys; texts the server left out go back as null, never as "null".
    expect(written.discountCard).toEqual({
      id: '12345',
      surname: 'Иванов',
      type: null,
      barcode: null,
      discount: null,
      bonusPercentage: null,
      bonusCount: '10',
      bonusPay: '0',
      isBonusUsed: true,
      canUseBonus: false,
      isNeedConfirm: false,
      qrCode: null,
    });
  });

  // A card needs its bonuses to count: an id alone reads the same as no card, and both are written
  // as null.
  it.each([
    ['no partner card', {}, undefined],
    ['a partner card without bonuses', { mnogoRuCard: { id: '1' } }, undefined],
  ])('reads %s as none', (_, extra, expected) => {
    const [group] = cartOrdersFromApi({ groups: [{ groupId: 'g', ...extra }] }).groups;
    expect(group?.mnogoRuCard).toBe(expected);
    expect(orderGroupToJson(group!).mnogoRuCard).toBeNull();
  });

  // The text must survive unchanged, since a trip through a number would turn "0.00" into "0". The
  // empty discount card still yields a card object, with "0" for `bonusPay` but an empty
  // `bonusCount`.
  it('keeps "0.00" as text and fills the defaults of a bare group', () => {
    const [group] = cartOrdersFromApi({
      groups: [{ groupId: 'g', bonusesKelvoraCard: '0.00', discountCard: {} }],
    }).groups;
    expect(group?.bonusesKelvoraCard).toBe('0.00');
    expect(group?.discountCard?.bonusPay).toBe('0');
    expect(group?.discountCard?.bonusCount).toBe('');
    expect(group?.weight).toBe('');
    expect(group?.amount.integerPart).toBe(0);
  });

  // Missing fields mostly have defaults, but the groups list and a group's id are required, and a
  // value of the wrong type is refused, not converted. `productsCount` has to be text: "1" is read
  // in the sample, the number 2 throws.
  it.each([
    ['no groups', {}],
    ['a group without an id', { groups: [{}] }],
    ['a number of products', { groups: [{ groupId: 'g', productsCount: 2 }] }],
    [
      'a card flag that is text',
      { groups: [{ groupId: 'g', discountCard: { canUseBonus: 'да' } }] },
    ],
  ])('fails on %s', (_, json) => {
    expect(() => cartOrdersFromApi(json)).toThrow(TypeError);
  });
});

/**
 * Each call makes a new client and adapter, so replies and request history do not carry over
 * between tests.
 */
function repository() {
  const dio = new DioContainerReal('https://api.test/api/v6/');
  const mock = new MockAdapter(dio.client);
  return { mock, repository: new NetworkOrderCartRepository(dio) };
}

describe('NetworkOrderCartRepository', () => {
  it('sends every group for a change, marked for the token', async () => {
    const { mock, repository: orders } = repository();
    mock.onPut(/cart\/detail$/).reply(200, { data: { groups: [answerGroup], actionErrors: [] } });
    const group = cartOrdersFromApi({ groups: [answerGroup] }).groups[0]!;
    // The change is made on a copy with `selected` turned on, and the request below must carry
    // that value instead of the default false.
    const answer = await orders.changeOrderDetails([group.copyWith({ selected: true })]);

    expect(answer.groups).toHaveLength(1);
    const [request] = mock.history.put;
    // The marker travels in the request's `extra`, where the test can see it without a real token.
    expect(request?.extra?.[AUTH_TOKEN_MARKER]).toBe(true);
    const sent = JSON.parse(request?.data as string);
    expect(sent.groups[0]).toMatchObject({ groupId: 'g1', selected: true });
  });

  // With an empty error list the result is `canOrder` itself, so a refusal resolves to false and
  // does not reject.
  it.each([
    [{ canOrder: false, actionErrors: [] }, false],
    [{ canOrder: true, actionErrors: [] }, true],
  ])('answers the check %j with %s', async (data, expected) => {
    const { mock, repository: orders } = repository();
    mock.onPost(/cart\/detail$/).reply(200, { data });
    await expect(
      orders.checkOrderDetails(cartOrdersFromApi({ groups: [answerGroup] }).groups[0]!),
    ).resolves.toBe(expected);
  });

  // `canOrder` is true here and the call still rejects: messages outweigh the flag. They are
  // joined without a separator, "Один." and "Два." giving "Один.Два.".
  it('fails a check with the server messages run together', async () => {
    const { mock, repository: orders } = repository();
    mock
      .onPost(/cart\/detail$/)
      .reply(200, { data: { canOrder: true, actionErrors: ['Один.', 'Два.'] } });
    await expect(
      orders.checkOrderDetails(cartOrdersFromApi({ groups: [answerGroup] }).groups[0]!),
    ).rejects.toThrow('Один.Два.');
  });

  // The first row has both fields. In the other two the flag falls back to true and the message to
  // the general text, whether "data" is empty or absent.
  it.each([
    [{ data: { error: false, message: 'Код отправлен' } }, false, 'Код отправлен'],
    [{ data: {} }, true, 'Что-то пошло не так'],
    [{}, true, 'Что-то пошло не так'],
  ])('reads the SMS answer %j', async (body, isError, message) => {
    const { mock, repository: orders } = repository();
    mock.onPost(/cart\/smsSend$/).reply(200, body);
    const answer = await orders.sendUseBonusesCode('123', 'g1');
    expect(answer).toEqual(ResponseUseBonusesCode.create(isError, message));
    // An exact match, so the body may hold nothing besides the card and the group.
    expect(JSON.parse(mock.history.post[0]?.data as string)).toEqual({
      discountCard: '123',
      groupId: 'g1',
    });
  });
});
