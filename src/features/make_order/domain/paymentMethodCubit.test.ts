/*
 * Checks how the payment methods are loaded and which one is preselected, with a real
 * `MakeOrderCubit` behind `PaymentMethodCubit` and only the repository faked. `init` reads the
 * order's state for its query and writes its choice back through `selectPaymentMethod`, so most
 * expectations look at `order.state` rather than at the cubit's own list. The last group calls the
 * order's payment setters directly.
 */
import { deferred, spyOnReports } from '@/app/async/testSupport';
import { OrderCartDetailsEntity } from '@/features/cart_order/domain/orderCartEntities';
import { MapEntity } from '@/features/addresses/domain/mapEntity';

import { MakeOrderCubit } from './makeOrderCubit';
import {
  DeliveryIntervalsEntity,
  DeliveryTypeEntity,
  MethodObtaining,
  PaymentMethodEntity,
  UserSelectDeliveryTermsEntity,
} from './makeOrderEntities';
import type { MakeOrderRepository } from './makeOrderRepository';
import { MakeOrderState, type MakeOrderStateChanges } from './makeOrderState';
import { PaymentMethodCubit } from './paymentMethodCubit';

const cash = new PaymentMethodEntity({ id: 'cash', name: 'Наличными' });
/**
 * The one method here with `terminal` set, so the cases about keeping the terminal switch are
 * built around it.
 */
const card = new PaymentMethodEntity({ id: 'card', name: 'Картой курьеру', terminal: true });
const online = new PaymentMethodEntity({ id: 'online', name: 'Онлайн', online: true });
const pickupCash = new PaymentMethodEntity({ id: 'pcash', name: 'В пункте выдачи' });
const courier = new DeliveryTypeEntity({ name: 'Курьер', deliveryType: 'courier' });

/**
 * `changes` puts the order into the state a customer would have left it in before the payment
 * step, and `offered` is the server's default answer.
 */
function setUp(changes: Partial<MakeOrderStateChanges> = {}, offered = [cash, card, online]) {
  const loadPaymentMethods = jest.fn(async (): Promise<PaymentMethodEntity[]> => offered);
  const repository = { loadPaymentMethods } as unknown as MakeOrderRepository;
  const order = new MakeOrderCubit(
    repository,
    MakeOrderState.initial(new OrderCartDetailsEntity({ groupId: 'g' })).copyWith(changes),
    1,
  );
  const cubit = new PaymentMethodCubit(repository, order);
  return { order, cubit, loadPaymentMethods, reports: spyOnReports() };
}

describe('PaymentMethodCubit.init', () => {
  it('asks with the chosen terms and zone, and ends loading', async () => {
    // Months count from 0 in `Date`, so (2027, 0, 5) is 5 January and is sent as "05.01.2027". The
    // interval is sent by its id "t1", not as "09:00–13:00".
    const { cubit, loadPaymentMethods } = setUp({
      deliveryType: courier,
      userSelectDeliveryTerms: new UserSelectDeliveryTermsEntity({
        dateDelivery: new Date(2027, 0, 5),
        deliveryIntervalsEntity: new DeliveryIntervalsEntity('09:00–13:00', 't1'),
      }),
    });
    await cubit.init();
    expect(loadPaymentMethods).toHaveBeenCalledWith(
      expect.objectContaining({ date: '05.01.2027', time: 't1', type: courier, isDelivery: true }),
    );
    expect(cubit.state.paymentMethodList).toEqual([cash, card, online]);
    expect(cubit.state.isLoading).toBe(false);
  });

  // Each row gives the prior state, the methods offered, the method expected and the terminal
  // switch expected. In the last row `online` is not in [card, cash], so the first offered,
  // `card`, is taken. Its terminal stays off although the state had it on, because that switch
  // belonged to the earlier choice.
  it.each([
    ['a first visit takes the first method', {}, [cash, card], cash, false],
    [
      'a return keeps the chosen method and the terminal switched on',
      { paymentMethod: card, isTerminal: true },
      [cash, card],
      card,
      true,
    ],
    [
      'a return keeps the terminal switched off',
      { paymentMethod: card, isTerminal: false },
      [cash, card],
      card,
      false,
    ],
    [
      'a method no longer offered gives way to the first offered',
      { paymentMethod: online, isTerminal: true },
      [card, cash],
      card,
      false,
    ],
  ] as const)('delivery: %s', async (_case, changes, offered, selected, terminal) => {
    // `as const` makes the rows' lists readonly, so the list is copied into the mutable array that
    // `setUp` takes.
    const { order, cubit } = setUp(changes, [...offered]);
    await cubit.init();
    expect(order.state.paymentMethod).toEqual(selected);
    expect(order.state.deliveryPaymentMethod).toEqual(selected);
    expect(order.state.isTerminal).toBe(terminal);
  });

  // The prior choice `card` is not among [pickupCash], so the pickup method is selected and the
  // terminal goes off.
  it('pickup: asks for the pickup methods, never keeps a delivery method, and no terminal', async () => {
    const point = new MapEntity({ placeMarkerType: 'shop', latitude: 55.7, longitude: 37.6 });
    const { order, cubit, loadPaymentMethods } = setUp(
      {
        methodObtaining: MethodObtaining.pickup,
        pickupAddress: point,
        paymentMethod: card,
        deliveryPaymentMethod: card,
        isTerminal: true,
      },
      [pickupCash],
    );
    await cubit.init();
    expect(loadPaymentMethods).toHaveBeenCalledWith(
      expect.objectContaining({ isDelivery: false, pickupPoint: point }),
    );
    // The delivery choice survives in its own field while `paymentMethod` changes, so each way of
    // obtaining remembers its own method.
    expect(order.state).toMatchObject({
      paymentMethod: pickupCash,
      pickupPaymentMethod: pickupCash,
      deliveryPaymentMethod: card,
      isTerminal: false,
    });
  });

  // An empty list leaves nothing to select, so `init` throws inside its own `try` and ends in the
  // same report as a rejected request.
  it.each([
    ['a failed request', () => Promise.reject(new Error('offline'))],
    ['an empty list', async () => []],
  ])('reports %s with a retry and selects nothing', async (_case, answer) => {
    const { order, cubit, loadPaymentMethods, reports } = setUp();
    // Replaces one answer only; the retry gets the default list and so selects `cash`.
    loadPaymentMethods.mockImplementationOnce(answer);
    await cubit.init();
    expect(order.state.paymentMethod).toBeUndefined();
    expect(cubit.state.isLoading).toBe(false);
    expect(reports).toHaveBeenCalledTimes(1);
    await reports.mock.calls[0]?.[1].retry?.();
    expect(order.state.paymentMethod).toEqual(cash);
  });

  // The first load is held open while a second one starts and finishes. When the first then
  // answers with [online], its generation 1 no longer matches the current 2, so its list and
  // selection are dropped.
  it('takes only the latest load', async () => {
    const { order, cubit, loadPaymentMethods } = setUp();
    const older = deferred<PaymentMethodEntity[]>();
    loadPaymentMethods.mockReturnValueOnce(older.promise);
    const first = cubit.init();
    await cubit.init();
    older.resolve([online]);
    await first;
    expect(order.state.paymentMethod).toEqual(cash);
    expect(cubit.state.paymentMethodList).toEqual([cash, card, online]);
  });
});

describe('MakeOrderCubit payment choices', () => {
  it('a delivery selection sets the terminal; the terminal row switches it alone', () => {
    const { order } = setUp();
    order.selectPaymentMethod(card, { terminal: true });
    expect(order.state).toMatchObject({ deliveryPaymentMethod: card, isTerminal: true });
    // Changes the switch and leaves the selected method as it was.
    order.selectTerminal({ terminal: false });
    expect(order.state).toMatchObject({ paymentMethod: card, isTerminal: false });
    // With no `terminal` option the switch ends up off, so it cannot carry over from a card method
    // to cash.
    order.selectPaymentMethod(cash);
    expect(order.state.isTerminal).toBe(false);
  });
});
