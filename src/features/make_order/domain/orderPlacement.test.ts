/*
 * Runs the real `MakeOrderCubit.placeOrder` against a scripted repository, fake analytics and a
 * log kept in an array. Each test lists the server's answers in order, places the order, then
 * looks at what was sent, reported, logged and left in the state. The retry tests take the retry
 * function out of the error report and call it as the error message would. Together they pin down
 * that one press sends one order and that `onPlaced` runs after success only.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { flushMicrotasks, spyOnReports } from '@/app/async/testSupport';
import { AppServerException } from '@/app/errors/appException';
import type { AppMetricaService } from '@/features/analytics/domain/appMetricaService';
import { OrderCartDetailsEntity } from '@/features/cart_order/domain/orderCartEntities';
import { PriceEntity } from '@/features/products/domain/priceEntity';

import type { MakeOrderRequest } from '../data/makeOrderRequest';
import { ContactInformationEntity } from './contactInformationEntity';
import { MakeOrderCubit } from './makeOrderCubit';
import { LoadingTarget, ThanksOrderEntity } from './makeOrderEntities';
import type { MakeOrderRepository } from './makeOrderRepository';
import { MakeOrderState } from './makeOrderState';

/**
 * Shared by the error and its response, since both Axios types require a request config.
 */
const config: InternalAxiosRequestConfig = { url: 'order', headers: new AxiosHeaders() };
/**
 * Builds the exception a refused request ends in, with the server's codes as the keys of `error`
 * in the body.
 */
const serverFailure = (status: number, error: unknown) =>
  new AppServerException(
    new AxiosError(
      'Request failed',
      AxiosError.ERR_BAD_REQUEST,
      config,
      {},
      {
        data: { error },
        status,
        statusText: '',
        headers: {},
        config,
      },
    ),
  );
/**
 * The price is split into parts: 1234 and '50' are what the promo event below shows as "1 234.50
 * ₽".
 */
const placed = new ThanksOrderEntity({
  orderCode: '1001',
  orderPrice: new PriceEntity({ integerPart: 1234, fractionalPart: '50' }),
});

/**
 * `answers` holds functions, not promises, so a rejection arises only when its request is made.
 * They are used up from the front, one per request.
 */
function setUp(answers: (() => Promise<ThanksOrderEntity>)[], { promoCode = [] as string[] } = {}) {
  const sent: MakeOrderRequest[] = [];
  const repository = {
    confirmOrder: jest.fn((request: MakeOrderRequest) => {
      // Recorded before the answer is chosen, so `sent` counts failed requests too. A request
      // beyond the scripted answers is rejected with "unexpected".
      sent.push(request);
      const next = answers.shift();
      return next === undefined ? Promise.reject(new Error('unexpected')) : next();
    }),
  } as unknown as MakeOrderRepository;
  const analytics = {
    reportECommerce: jest.fn(),
    reportEventWithMap: jest.fn(),
    reportRevenue: jest.fn(),
    sendEventsBuffer: jest.fn(),
  };
  const logs: unknown[] = [];
  // The phone is in the form typed after the fixed "+7(", so the tests can tell the sent form from
  // the stored one.
  const initial = MakeOrderState.initial(
    new OrderCartDetailsEntity({ groupId: 'g', promoCode }),
  ).copyWith({ contactInformation: new ContactInformationEntity({ phone: '912)345-67-89' }) });
  const cubit = new MakeOrderCubit(repository, initial, 2, {
    analytics: () => analytics as unknown as AppMetricaService,
    isLoggingEnabled: () => true,
    log: (record) => logs.push(record),
  });
  const onPlaced = jest.fn(async (_answer: ThanksOrderEntity) => undefined);
  return { cubit, sent, analytics, logs, onPlaced, reports: spyOnReports() };
}

describe('MakeOrderCubit.placeOrder', () => {
  it('sends the whole phone, keeps the typed one, reports the purchase and logs once', async () => {
    const { cubit, sent, analytics, logs, onPlaced } = setUp([async () => placed], {
      promoCode: ['KELVOR10'],
    });
    await cubit.placeOrder(onPlaced);
    // The ten digits typed gain the "+7(" in the request alone; the state keeps the customer's
    // text, so the input field is not rewritten.
    expect(sent.map((request) => request.toMap().phone)).toEqual(['+7(912)345-67-89']);
    expect(cubit.state.contactInformation?.phone).toBe('912)345-67-89');
    expect(onPlaced).toHaveBeenCalledWith(placed);
    expect(cubit.state.loadingTargets.has(LoadingTarget.order)).toBe(false);
    expect(analytics.reportRevenue).toHaveBeenCalledTimes(1);
    expect(analytics.reportEventWithMap).toHaveBeenCalledWith('make_order_with_promo', {
      promo: ['KELVOR10'],
      price: '1 234.50 ₽',
    });
    // Comparing the whole array also proves that there is exactly one record.
    expect(logs).toEqual([
      expect.objectContaining({
        action: 'confirmOrder',
        orderCode: '1001',
        metricaEventWasSent: true,
      }),
    ]);
  });

  // The code can arrive in two ways: status 406 with the key 406, or status 400 with the key
  // `order406`. In both cases the state's error has to carry the key as its `code`.
  it.each([
    ['406', serverFailure(406, { 406: 'Корзина изменилась' }), '406'],
    ['order406', serverFailure(400, { order406: 'Товары закончились' }), 'order406'],
  ])(
    'a %s answer goes no further and leaves its code for the summary',
    async (_, failure, code) => {
      const { cubit, onPlaced, logs, reports } = setUp([() => Promise.reject(failure)]);
      await cubit.placeOrder(onPlaced);
      expect(onPlaced).not.toHaveBeenCalled();
      expect(reports).toHaveBeenCalledTimes(1);
      expect(cubit.state.error).toMatchObject({ code });
      expect(cubit.state.loadingTargets.has(LoadingTarget.order)).toBe(false);
      expect(logs).toEqual([expect.objectContaining({ error: expect.anything() })]);
    },
  );

  // The first answer fails at once and the second stays open, so the test can press again while
  // the retry is still in flight.
  it('sends one order per press, and a successful retry goes on like a first press', async () => {
    // Replaced by the second promise's `resolve` once the retry's request starts; until then
    // calling it does nothing.
    let answer: (value: ThanksOrderEntity) => void = () => undefined;
    const { cubit, sent, onPlaced, reports } = setUp([
      () => Promise.reject(new Error('offline')),
      () => new Promise((resolve) => (answer = resolve)),
    ]);
    await cubit.placeOrder(onPlaced);
    expect(onPlaced).not.toHaveBeenCalled();
    const retry = reports.mock.calls[0]?.[1].retry;
    if (retry === undefined) throw new Error('no retry was offered');

    // Not awaited here: the promise is still open until `answer` is called, and awaiting it now
    // would hang the test.
    const retried = retry();
    // A press while the retry's placement runs sends nothing more.
    await cubit.placeOrder(onPlaced);
    // Two requests are the failed first one and the retry; the press in between added none.
    expect(sent).toHaveLength(2);
    answer(placed);
    await retried;
    // `onPlaced` is not part of what the retry awaits, so pending microtasks are run before it is
    // checked.
    await flushMicrotasks();
    expect(onPlaced).toHaveBeenCalledTimes(1);
    expect(onPlaced).toHaveBeenCalledWith(placed);
  });
  it('a retry ends with the order request; the payment page and thanks follow without holding it', async () => {
    const { cubit, sent, onPlaced, reports } = setUp([
      () => Promise.reject(new Error('offline')),
      async () => placed,
    ]);
    await cubit.placeOrder(onPlaced);
    const retry = reports.mock.calls[0]?.[1].retry;
    if (retry === undefined) throw new Error('no retry was offered');
    // The payment page stays open until the customer leaves it.
    onPlaced.mockImplementation(() => new Promise<undefined>(() => undefined));

    // A flag is used instead of awaiting the retry, so that a retry held up by the never-settling
    // `onPlaced` fails the expectation rather than timing out.
    let retryEnded = false;
    void retry().then(() => (retryEnded = true));
    await flushMicrotasks();
    expect(retryEnded).toBe(true);
    expect(sent).toHaveLength(2);
    expect(onPlaced).toHaveBeenCalledWith(placed);
    expect(cubit.state.loadingTargets.has(LoadingTarget.order)).toBe(false);
  });

  // Once the server has taken the order, a failure in analytics must not offer a retry, because
  // that retry would place the order a second time.
  it('a purchase report that throws after the server took the order neither fails it nor sends it again', async () => {
    const { cubit, sent, analytics, logs, onPlaced, reports } = setUp([async () => placed]);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    analytics.reportECommerce.mockImplementation(() => {
      throw new Error('analytics down');
    });
    await cubit.placeOrder(onPlaced);
    expect(reports).not.toHaveBeenCalled();
    expect(sent).toHaveLength(1);
    expect(onPlaced).toHaveBeenCalledWith(placed);
    expect(cubit.state.error).toBeUndefined();
    expect(cubit.state.loadingTargets.has(LoadingTarget.order)).toBe(false);
    // The order is still logged with its code, but with no `metricaEventWasSent`, since the
    // purchase report threw.
    expect(logs).toEqual([
      { action: 'confirmOrder', request: expect.anything(), orderCode: '1001' },
    ]);
  });
});
