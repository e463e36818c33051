/*
 * Runs the repository against a fake container and checks both directions: which verb, path, body
 * and token mark go out, and how an answer becomes an entity, a boolean or a `TypeError`. The fake
 * gives one fixed answer to every call of a test. The real DTO readers run underneath, so the
 * tables below also pin their rules for missing, null and mistyped fields.
 */
import type { DioContainer } from '@/app/network/dioContainer';
import { CityEntity } from '@/features/profile/domain/cityEntity';

import {
  ActivateCardInfoEntity,
  CanActiveEntity,
  CardTypeEntity,
  RegistrationFieldsEntity,
} from '../domain/cardActivationEntities';
import { NetworkCardActivationRepository } from './networkCardActivationRepository';

/** A container whose every verb answers `body`, recording what was sent. */
function answering(body: unknown) {
  // `token` is undefined when a call leaves out the token options, so the comparison with `true`
  // would then fail.
  const sent: { verb: string; path: string; body?: unknown; token: unknown }[] = [];
  // Two levels of "data" meet here: the outer one is the response's body, which the repository
  // unwraps, and `body` carries the API's own "data" inside it.
  const dio = {
    get: jest.fn(async (path: string, options: { extra?: Record<string, unknown> }) => {
      sent.push({ verb: 'GET', path, token: options.extra?.AuthTokenInterceptor });
      return { data: body };
    }),
    post: jest.fn(
      async (path: string, sentBody: unknown, options: { extra?: Record<string, unknown> }) => {
        sent.push({
          verb: 'POST',
          path,
          body: sentBody,
          token: options.extra?.AuthTokenInterceptor,
        });
        return { data: body };
      },
    ),
  };
  return {
    repository: new NetworkCardActivationRepository(dio as unknown as DioContainer),
    sent,
  };
}

/**
 * The middle name is undefined and goes out as null; the last two values are the text "null" and
 * go out as that text.
 */
const fields = new RegistrationFieldsEntity(
  'Анна',
  'Иванова',
  '2',
  undefined,
  '01.02.1990',
  '+7(900)000-00-02',
  'anna@example.ru',
  'true',
  'combo',
  'null',
  'null',
);

describe('the card activation calls', () => {
  it('send the paths and bodies of the API, marked for the token', async () => {
    // One body has to suit six readers: the confirmations need a boolean `isComplete` or they
    // throw, while the other calls read `nextStep` or fall back on defaults.
    const { repository, sent } = answering({ data: { isComplete: true, nextStep: '3' } });
    await repository.checkActivatedCard('290000000002', 'Иванова');
    await repository.confirmSmsBinding('1234');
    await repository.confirmSms('4321');
    await repository.activateCardByNumber('DK-0029 0000', 'KL-17', '2');
    await repository.activateCardByDate('DK-0029 0000', '12', '5');
    await repository.registrationCard(fields);
    // `toEqual` skips undefined properties but tells null from undefined, so `middlename: null`
    // shows that the key is really sent.
    expect(sent).toEqual([
      {
        verb: 'POST',
        path: 'discount/check',
        body: { id: '290000000002', lastname: 'Иванова' },
        token: true,
      },
      { verb: 'POST', path: 'discount/bindingConfirm', body: { otpCode: '1234' }, token: true },
      { verb: 'POST', path: 'discount/addConfirm', body: { otpCode: '4321' }, token: true },
      // The card number's mask and blanks go, its leading zeros stay; the rest as typed.
      {
        verb: 'POST',
        path: 'discount/addByNumber',
        body: { number: 'KL-17', id: '00290000', regionId: '2' },
        token: true,
      },
      {
        verb: 'POST',
        path: 'discount/addByDate',
        body: { date: '12', id: '00290000', regionId: '5' },
        token: true,
      },
      {
        verb: 'POST',
        path: 'discount/addStep2',
        body: {
          firstname: 'Анна',
          lastname: 'Иванова',
          gender: '2',
          middlename: null,
          birthday: '01.02.1990',
          phone: '+7(900)000-00-02',
          email: 'anna@example.ru',
          isProfConsumer: 'true',
          typeCart: 'combo',
          customProc: 'null',
          customBonus: 'null',
        },
        token: true,
      },
    ]);
    // The comparison above does not look at key order; this one fixes the order in which `toJson`
    // lays out the fields.
    expect(Object.keys(fields.toJson())).toEqual([
      'firstname',
      'lastname',
      'gender',
      'middlename',
      'birthday',
      'phone',
      'email',
      'isProfConsumer',
      'typeCart',
      'customProc',
      'customBonus',
    ]);
  });

  // A missing or null flag reads as false and a missing text as empty. The second case carries
  // both spellings of the text key and shows that "message" is ignored.
  it.each([
    [{ data: {} }, new CanActiveEntity(false, false, false, '')],
    [
      { data: { error: true, massage: 'Карта заблокирована', message: 'не читается' } },
      new CanActiveEntity(true, false, false, 'Карта заблокирована'),
    ],
    [
      { data: { isNeedBinding: true, isNeedActivate: null } },
      new CanActiveEntity(false, true, false, ''),
    ],
  ])('read the card check %j', async (body, expected) => {
    await expect(answering(body).repository.checkActivatedCard('1', 'Ли')).resolves.toEqual(
      expected,
    );
  });

  // Only the boolean true allows `canEditBon`, so the text "true" gives false. The discount is
  // read from whole-number text: "7" gives 7, while "7.5" and a word give 0. A mode without a
  // description or code gets the text "null" for it.
  it.each([
    [{ data: {} }, new ActivateCardInfoEntity('2', false, 0, [])],
    [
      {
        data: {
          nextStep: '2',
          canEditBon: true,
          maxAvailDiscount: '7',
          types: [{ name: 'Бонус-бэк', description: 'Баллы', code: 'bonus' }, { name: 'Скидка' }],
        },
      },
      new ActivateCardInfoEntity('2', true, 7, [
        new CardTypeEntity('Бонус-бэк', 'Баллы', 'bonus'),
        new CardTypeEntity('Скидка', 'null', 'null'),
      ]),
    ],
    [
      { data: { canEditBon: 'true', maxAvailDiscount: '7.5' } },
      new ActivateCardInfoEntity('2', false, 0, []),
    ],
    [{ data: { maxAvailDiscount: 'семь' } }, new ActivateCardInfoEntity('2', false, 0, [])],
  ])('read the activation answer %j', async (body, expected) => {
    // The arguments have no influence on the result, since the fake answers the same whatever is
    // sent.
    await expect(answering(body).repository.activateCardByNumber('1', '2', '3')).resolves.toEqual(
      expected,
    );
  });

  // These shapes are refused where the cases above fall back on defaults: a discount sent as the
  // number 7 fails the reading, although the unusable text "7.5" passes as 0. Each row brings its
  // own call, because different methods read these fields.
  it.each([
    ['no "data"', {}, (r: NetworkCardActivationRepository) => r.checkActivatedCard('1', 'Ли')],
    [
      '"error" as text',
      { data: { error: 'true' } },
      (r: NetworkCardActivationRepository) => r.checkActivatedCard('1', 'Ли'),
    ],
    [
      '"maxAvailDiscount" as a number',
      { data: { maxAvailDiscount: 7 } },
      (r: NetworkCardActivationRepository) => r.activateCardByDate('1', '2', '3'),
    ],
    [
      '"types" not a list of objects',
      { data: { types: ['combo'] } },
      (r: NetworkCardActivationRepository) => r.activateCardByDate('1', '2', '3'),
    ],
    [
      'no "isComplete"',
      { data: {} },
      (r: NetworkCardActivationRepository) => r.confirmSmsBinding('1'),
    ],
    [
      '"isComplete" as text',
      { data: { isComplete: 'true' } },
      (r: NetworkCardActivationRepository) => r.confirmSms('1'),
    ],
    [
      'a region name that is not text',
      { data: [{ name: 78 }] },
      (r: NetworkCardActivationRepository) => r.fetchRegionList(),
    ],
  ])('fail the reading on %s', async (_, body, call) => {
    // The readers throw inside async methods, so the error arrives as a rejected promise.
    await expect(call(answering(body).repository)).rejects.toBeInstanceOf(TypeError);
  });

  // The step is compared strictly with the text "3": the number 3 gives false and raises no error.
  it.each([
    [{ data: { nextStep: '3' } }, true],
    [{ data: { nextStep: 3 } }, false],
    [{ data: { nextStep: '4' } }, false],
  ])('take the second step %j as leading to the SMS code: %s', async (body, expected) => {
    await expect(answering(body).repository.registrationCard(fields)).resolves.toBe(expected);
  });

  it('read regions in order, a missing name as the default city and a missing id as "0"', async () => {
    // The second region holds nothing but `regionId`. It is kept and filled up, with "0" also for
    // its shop count and distance.
    const { repository } = answering({
      data: [
        { id: '5', name: 'Москва', shopCount: '3', regionId: '77', dist: '0' },
        { regionId: '2' },
      ],
    });
    await expect(repository.fetchRegionList()).resolves.toEqual([
      new CityEntity('5', 'Москва', '3', '77', '0'),
      new CityEntity('0', 'Санкт-Петербург', '0', '2', '0'),
    ]);
  });
});
