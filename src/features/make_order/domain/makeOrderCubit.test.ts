/*
 * Drives the checkout's central cubit through a fully mocked repository, from initialization to
 * closing, and checks the state after each transition. The tests pin which choices a change
 * discards: a new address or type invalidates what was chosen under the old one, while the payment
 * methods saved for delivery and pickup are kept apart. They also pin how loads are tracked, by a
 * set of targets that must be empty once nothing is running, and how price answers are merged into
 * the state current at their arrival. Failures are checked both in the state and at the shared
 * reporter.
 */
import { deferred, flushMicrotasks, spyOnReports } from '@/app/async/testSupport';
import { MapEntity } from '@/features/addresses/domain/mapEntity';
import { OrderCartDetailsEntity } from '@/features/cart_order/domain/orderCartEntities';
import { PointInfoEntity } from '@/features/map_zone/domain/mapZoneEntity';
import { PriceEntity } from '@/features/products/domain/priceEntity';

import { ContactInformationEntity } from './contactInformationEntity';
import { MakeOrderCubit } from './makeOrderCubit';
import {
  DeliveryIntervalsEntity,
  DeliveryTermsEntity,
  DeliveryTypeEntity,
  InitializationEntity,
  LoadingTarget,
  MethodObtaining,
  PaymentMethodEntity,
  PriceInfoEntity,
  UserSelectDeliveryTermsEntity,
} from './makeOrderEntities';
import type { MakeOrderRepository } from './makeOrderRepository';
import { MakeOrderState } from './makeOrderState';

const rubles = (integerPart: number) => new PriceEntity({ integerPart });
const address = new MapEntity({
  placeMarkerType: 'favorite',
  latitude: 55.7,
  longitude: 37.6,
  deliveryZone: 'Зона 1',
  deliveryOutZone: '',
  deliveryOutZoneText: '',
});
const courier = new DeliveryTypeEntity({ name: 'Курьер', deliveryType: 'courier' });
const express = new DeliveryTypeEntity({ name: 'Экспресс', deliveryType: 'express' });
const cash = new PaymentMethodEntity({ id: 'cash', name: 'Наличными' });
const card = new PaymentMethodEntity({ id: 'card', name: 'Картой' });

/**
 * By default there is no kept address and no order types, the smallest answer a checkout can start
 * from; a test passes just the part it is about.
 */
const init = (changes: { address?: MapEntity; orderTypes?: [MethodObtaining, string][] } = {}) =>
  new InitializationEntity(
    new ContactInformationEntity({ phone: '+7(900)000-00-00' }),
    new PriceInfoEntity({ totalPriceDelivery: rubles(1000), totalPriceAndDiscount: rubles(1000) }),
    '3.5',
    '2',
    new Map(changes.orderTypes ?? []),
    changes.address,
  );

/**
 * The optional function reshapes the initial state before the cubit is built, so a test can begin
 * in the middle of a checkout without publishing the steps that lead there.
 */
function setUp(state?: (s: MakeOrderState) => MakeOrderState) {
  // Mocks without an implementation return undefined, so a test that reaches them must supply an
  // answer first. The satisfies check keeps the object complete against the interface while
  // leaving the mock methods available on its members.
  const repository = {
    initializationOrder: jest.fn(async () => init()),
    loadDeliveryTypes: jest.fn(async () => [courier, express]),
    loadDeliveryTerms: jest.fn(
      async () => new DeliveryTermsEntity([new Date(2027, 0, 5)], true, ''),
    ),
    loadDeliveryIntervals: jest.fn(),
    loadDeliveryPrice: jest.fn(
      async (): Promise<PriceInfoEntity> =>
        new PriceInfoEntity({ totalDelivery: rubles(300), totalPriceDelivery: rubles(1300) }),
    ),
    loadPaymentMethods: jest.fn(),
    loadPickUpAddresses: jest.fn(),
    loadPickUpPrice: jest.fn(),
    confirmOrder: jest.fn(),
  } satisfies MakeOrderRepository;
  const initial = MakeOrderState.initial(new OrderCartDetailsEntity({ groupId: 'g' }));
  const cubit = new MakeOrderCubit(repository, state?.(initial) ?? initial, 1);
  const states: MakeOrderState[] = [];
  // Intermediate states matter here: some errors and loading combinations are gone by the time a
  // method resolves and can only be found in this list.
  cubit.subscribe((next) => states.push(next));
  return { cubit, repository, states, reports: spyOnReports() };
}

describe('MakeOrderCubit.init', () => {
  it('without a kept address loads no delivery types and ends with nothing in flight', async () => {
    const { cubit, repository } = setUp();
    await cubit.init();
    expect(repository.loadDeliveryTypes).not.toHaveBeenCalled();
    expect(cubit.state).toMatchObject({
      weight: '3.5',
      totalCount: '2',
      deliveryAddress: undefined,
    });
    // An empty map of order types leaves the method at delivery.
    expect(cubit.state.methodObtaining).toBe(MethodObtaining.delivery);
    expect(cubit.state.loadingTargets.size).toBe(0);
  });

  it('with a kept address takes it, its own zone and its delivery types; "pickup" first switches', async () => {
    const { cubit, repository } = setUp();
    // Replaces the answer for one call only; later calls get the default answer, without an
    // address.
    repository.initializationOrder.mockResolvedValueOnce(
      init({
        address,
        orderTypes: [
          [MethodObtaining.pickup, 'Самовывоз'],
          [MethodObtaining.delivery, 'Доставка'],
        ],
      }),
    );
    await cubit.init();
    expect(cubit.state.deliveryAddress).toBe(address);
    // The zone is built from the three zone fields of the address itself, so the empty strings are
    // carried over and not turned into undefined.
    expect(cubit.state.deliveryZoneInfo).toEqual(new PointInfoEntity('Зона 1', '', ''));
    expect(cubit.state.deliveryTypes).toEqual([courier, express]);
    // A Map keeps insertion order, so pickup is the first entry here and decides the method even
    // though delivery is offered too.
    expect(cubit.state.methodObtaining).toBe(MethodObtaining.pickup);
  });

  it('reports a failed load of the kept address types once, with init as the retry', async () => {
    const { cubit, repository, reports } = setUp();
    repository.initializationOrder.mockResolvedValueOnce(init({ address }));
    repository.loadDeliveryTypes.mockRejectedValueOnce(new Error('Нет связи'));
    await cubit.init();
    expect(reports).toHaveBeenCalledTimes(1);
    // The state carries a general message for the customer, not the text of the rejected error.
    expect(cubit.state.error?.message).toBe('Что-то пошло не так');
    expect(cubit.state.loadingTargets.size).toBe(0);

    // This answer has no address, so the retry needs no delivery types and can succeed on
    // initialization alone.
    repository.initializationOrder.mockResolvedValueOnce(init());
    await reports.mock.calls[0]?.[1].retry?.();
    // A successful second run also has to remove the error that the first one left.
    expect(cubit.state.error).toBeUndefined();
  });
});

describe('MakeOrderCubit transitions', () => {
  // A checkout with every delivery choice made. The saved methods differ, cash for delivery and
  // card for pickup, so a mix-up between them shows in paymentMethod.
  const chosen = (s: MakeOrderState) =>
    s.copyWith({
      deliveryAddress: address,
      deliveryZoneInfo: new PointInfoEntity('Зона 1'),
      deliveryType: courier,
      userSelectDeliveryTerms: new UserSelectDeliveryTermsEntity({ floor: '3' }),
      paymentMethod: cash,
      deliveryPaymentMethod: cash,
      pickupPaymentMethod: card,
      isTerminal: true,
      deliveryTerms: new DeliveryTermsEntity([], true, ''),
    });

  it.each([
    [
      'a new address drops type, terms and method, keeps the rest',
      (c: MakeOrderCubit) =>
        c.setDeliveryAddress(
          new MapEntity({ placeMarkerType: 'favorite', latitude: 1, longitude: 2 }),
        ),
      {
        deliveryType: undefined,
        userSelectDeliveryTerms: undefined,
        paymentMethod: undefined,
        deliveryPaymentMethod: cash,
        isTerminal: true,
      },
    ],
    [
      'pickup sends the method saved for pickup',
      (c: MakeOrderCubit) => c.setMethodObtaining(MethodObtaining.pickup),
      {
        methodObtaining: 'pickup',
        paymentMethod: card,
        deliveryPaymentMethod: cash,
        deliveryType: courier,
      },
    ],
    [
      'no zone makes it absent',
      (c: MakeOrderCubit) => c.setDeliveryZone(undefined),
      { deliveryZoneInfo: undefined },
    ],
    ['an absent comment is ""', (c: MakeOrderCubit) => c.saveComment(undefined), { comment: '' }],
  ])('%s', (_, act, expected) => {
    // Each row starts from the same complete state and lists only the fields it is about;
    // toMatchObject ignores the rest, but a field expected as undefined is still compared.
    const { cubit } = setUp(chosen);
    act(cubit);
    expect(cubit.state).toMatchObject(expected);
  });

  it('a switch back to delivery with no saved delivery method sends none', () => {
    // Pickup is visited first so that card becomes the method in use. Returning must then clear
    // it, because a method saved for pickup may not be sent with a delivery.
    const { cubit } = setUp((s) => chosen(s).copyWith({ deliveryPaymentMethod: undefined }));
    cubit.setMethodObtaining(MethodObtaining.pickup);
    cubit.setMethodObtaining(MethodObtaining.delivery);
    expect(cubit.state.paymentMethod).toBeUndefined();
  });

  it('publishes nothing for the same zone again', () => {
    const { cubit, states } = setUp(chosen);
    // This is a new object with the same content, so the comparison has to be by value; an
    // identity check would publish a state needlessly.
    cubit.setDeliveryZone(new PointInfoEntity('Зона 1'));
    expect(states).toHaveLength(0);
  });

  it('a new type holds the terms in flight through its price reload, with empty terms present', async () => {
    const { cubit, repository, states } = setUp(chosen);
    // The price stays unanswered, which makes it possible to look at the state in the middle of
    // setDeliveryType.
    const price = deferred<PriceInfoEntity>();
    repository.loadDeliveryPrice.mockReturnValueOnce(price.promise);
    const setting = cubit.setDeliveryType(express);
    // Checked before anything is awaited: floor 3 of the old type is already gone, and the terms
    // are an empty object, not undefined, so later steps have something to copy.
    expect(cubit.state.userSelectDeliveryTerms).toEqual(UserSelectDeliveryTermsEntity.empty);
    expect(cubit.state.paymentMethod).toBeUndefined();
    // Terms and price are both in flight at this point, so the step does not look finished while
    // its price is still unknown.
    expect(cubit.state.loadingDeliveryTerms && cubit.state.loading).toBe(true);
    price.resolve(new PriceInfoEntity({ totalDelivery: rubles(500) }));
    await setting;
    expect(cubit.state.loadingTargets.size).toBe(0);
    expect(cubit.state.priceInfo.totalDelivery).toEqual(rubles(500));
    // At least one published state must show both loads at once; had the terms ended before the
    // price began, there would be a moment with nothing in flight.
    expect(
      states.some((s) => s.loadingTargets.has(LoadingTarget.price) && s.loadingDeliveryTerms),
    ).toBe(true);
  });

  it('terms clear the delivery method and the terminal; the delivery types start empty terms', async () => {
    const { cubit } = setUp(chosen);
    await cubit.loadDeliveryTerms();
    // Newly loaded terms may not allow the payment chosen before, so the delivery method is
    // cleared along with the terminal flag.
    expect(cubit.state).toMatchObject({
      isTerminal: false,
      deliveryPaymentMethod: undefined,
      error: undefined,
    });
    expect(cubit.state.deliveryTerms.dates).toHaveLength(1);
    const loading = cubit.loadDeliveryTypeList();
    // Read before the load is awaited: the one date loaded above must disappear at the start of
    // the request, not when its answer comes.
    expect(cubit.state.deliveryTerms).toEqual(DeliveryTermsEntity.empty);
    // Awaited so that the load does not run on past the end of the test.
    await loading;
  });

  it('a failed terms load is reported and leaves no old terms nor a delivery payment method', async () => {
    const { cubit, repository, states, reports } = setUp(chosen);
    repository.loadDeliveryTerms.mockRejectedValueOnce(new Error('500'));
    await cubit.loadDeliveryTerms();
    // The error is published and then removed again, so it is visible only in the recorded states,
    // while the final state below has none.
    expect(states.some((s) => s.error !== undefined)).toBe(true);
    // The card saved for pickup stays, as failed delivery terms say nothing about pickup. The
    // method in use and the one saved for delivery are both dropped.
    expect(cubit.state).toMatchObject({
      error: undefined,
      deliveryTerms: DeliveryTermsEntity.empty,
      paymentMethod: undefined,
      deliveryPaymentMethod: undefined,
      pickupPaymentMethod: card,
      isTerminal: false,
    });
    expect(reports).toHaveBeenCalledTimes(1);
  });

  it('a new date removes the interval of the old one and keeps the lifting; an interval is kept', () => {
    const morning = new DeliveryIntervalsEntity('09:00–13:00', 't1');
    const { cubit } = setUp(chosen);
    cubit.setInterval(morning);
    // Choosing an interval adds to the terms already there, so floor 3 is still present.
    expect(cubit.state.userSelectDeliveryTerms).toEqual(
      new UserSelectDeliveryTermsEntity({ floor: '3', deliveryIntervalsEntity: morning }),
    );
    cubit.setDeliveryDate(new Date(2027, 0, 6));
    // An interval belongs to its date, so morning is removed with the old date, while the floor
    // does not depend on the date and stays.
    expect(cubit.state.userSelectDeliveryTerms).toEqual(
      new UserSelectDeliveryTermsEntity({ floor: '3', dateDelivery: new Date(2027, 0, 6) }),
    );
    // A checkout without any chosen terms: setting a date has to create them.
    const fresh = setUp();
    fresh.cubit.setDeliveryDate(new Date(2027, 0, 6));
    expect(fresh.cubit.state.userSelectDeliveryTerms).toEqual(
      new UserSelectDeliveryTermsEntity({ dateDelivery: new Date(2027, 0, 6) }),
    );
  });

  it('selected terms take only the delivery amounts of an older working copy, keeping a pickup price', async () => {
    // The terms holder copied the prices when the type was chosen; a pickup point was priced later.
    const workingCopy = new PriceInfoEntity({
      totalProductPrice: rubles(1000),
      totalDelivery: rubles(950),
      totalPriceDelivery: rubles(1950),
      priceDeliveryLift: rubles(450),
    });
    // The checkout holds pickup prices of 99 and 1099 that the working copy lacks, and a delivery
    // of 499 against the copy's 950. Taking the copy as a whole would erase the pickup prices.
    const { cubit, repository } = setUp((s) =>
      chosen(s).copyWith({
        priceInfo: workingCopy.copyWith({
          totalDelivery: rubles(499),
          priceDeliveryLift: undefined,
          totalPickup: rubles(99),
          totalPricePickUp: rubles(1099),
        }),
      }),
    );
    // With the reload failing, no answer can supply the pickup prices, so the values found below
    // must have survived in the state.
    repository.loadDeliveryPrice.mockRejectedValueOnce(new Error('offline'));
    const terms = new UserSelectDeliveryTermsEntity({ deliveryPlaceType: 'flat', floor: '3' });
    await cubit.selectDeliveryTerms(terms, workingCopy);
    expect(cubit.state.userSelectDeliveryTerms).toBe(terms);
    expect(cubit.state.priceInfo).toMatchObject({
      totalPickup: rubles(99),
      totalPricePickUp: rubles(1099),
    });
    // The request must carry the newly selected terms, not the earlier ones with floor 3 alone;
    // the zone only has to be present.
    expect(repository.loadDeliveryPrice).toHaveBeenCalledWith(
      terms,
      courier,
      address,
      expect.anything(),
    );
  });

  it('a failed price load is reported and takes away the delivery prices', async () => {
    const { cubit, repository, reports } = setUp((s) =>
      chosen(s).copyWith({
        priceInfo: new PriceInfoEntity({
          totalDelivery: rubles(300),
          totalPriceDelivery: rubles(1300),
          totalPriceAndDiscount: rubles(1000),
          priceTransport: rubles(200),
        }),
      }),
    );
    repository.loadDeliveryPrice.mockRejectedValueOnce(new Error('500'));
    await cubit.loadPriceInfo();
    expect(reports).toHaveBeenCalledTimes(1);
    expect(cubit.state.error).toBeDefined();
    // Without a delivery price the delivery total falls back from 1300 to 1000, the discounted
    // goods total, so no outdated delivery cost stays in the sum.
    expect(cubit.state.priceInfo).toMatchObject({
      totalDelivery: undefined,
      priceTransport: undefined,
      totalPriceDelivery: rubles(1000),
    });
  });

  it('merges a price answer into the state current when it arrives, keeping a lift-less old delivery', async () => {
    const { cubit, repository } = setUp((s) =>
      chosen(s).copyWith({
        priceInfo: new PriceInfoEntity({
          totalDelivery: rubles(300),
          priceTransport: rubles(200),
          minDeliveryDate: 'завтра',
        }),
      }),
    );
    const price = deferred<PriceInfoEntity>();
    repository.loadDeliveryPrice.mockReturnValueOnce(price.promise);
    const loading = cubit.loadPriceInfo();
    // Changes the state while the price is in flight. An answer merged into a copy taken at the
    // start of the load would undo this comment.
    cubit.saveComment('Позвонить');
    price.resolve(new PriceInfoEntity({ totalPriceDelivery: rubles(1200) }));
    await loading;
    expect(cubit.state.comment).toBe('Позвонить');
    // The answer holds only a total. The delivery price of 300 and the earliest date are kept, the
    // total becomes 1200, and the transport price of 200 is removed because the answer does not
    // name it.
    expect(cubit.state.priceInfo).toMatchObject({
      totalDelivery: rubles(300),
      totalPriceDelivery: rubles(1200),
      priceTransport: undefined,
      minDeliveryDate: 'завтра',
    });
  });

  it('keeps a kind in flight until its last overlapping load ends and takes only the latest answer', async () => {
    const { cubit, repository } = setUp(chosen);
    const first = deferred<PriceInfoEntity>();
    const second = deferred<PriceInfoEntity>();
    // Two queued answers, handed out in call order, let the second load finish before the first.
    repository.loadDeliveryPrice
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    const older = cubit.loadPriceInfo();
    const newer = cubit.loadPriceInfo();
    second.resolve(new PriceInfoEntity({ totalDelivery: rubles(700) }));
    await newer;
    // One of two price loads has ended, so the kind must still count as in flight.
    expect(cubit.state.loading).toBe(true);
    first.resolve(new PriceInfoEntity({ totalDelivery: rubles(100) }));
    await older;
    await flushMicrotasks();
    expect(cubit.state.loading).toBe(false);
    // The older answer arrived last with 100 and was ignored; arrival order does not decide, the
    // order of the calls does.
    expect(cubit.state.priceInfo.totalDelivery).toEqual(rubles(700));
  });

  it('drops a late failure of init after the checkout closed', async () => {
    const { cubit, repository, reports } = setUp();
    const answer = deferred<InitializationEntity>();
    repository.initializationOrder.mockReturnValueOnce(answer.promise);
    const loading = cubit.init();
    // Closed while initialization is still waiting, so the rejection that follows reaches a cubit
    // nobody uses any more.
    await cubit.close();
    answer.reject(new Error('late'));
    // The load must resolve even so: the late error neither escapes to the caller nor reaches the
    // reporter.
    await loading;
    expect(reports).not.toHaveBeenCalled();
  });
});
