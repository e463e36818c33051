/*
 * Exercises the working choice of the delivery steps against a repository whose answers the test
 * releases by hand, so that requests can overlap, fail or arrive late in a fixed order. The first
 * group applies one switch or input at a time and checks the user input, the pending lifting
 * calculation and whether a price was requested. The second follows request numbering: a
 * superseded answer still lowers the running count but changes nothing else. Each test builds its
 * own cubit through setUp, while the error reporter is shared and is restored after each test.
 */
import { type Deferred, deferred, flushMicrotasks, spyOnReports } from '@/app/async/testSupport';
import { setAppErrorReporter } from '@/app/errors/reportAppError';
import { PriceEntity } from '@/features/products/domain/priceEntity';

import { DeliveryTermsCubit, type DeliveryPlace } from './deliveryTermsCubit';
import { DeliveryTermsState } from './deliveryTermsState';
import {
  DeliveryIntervalsEntity,
  DeliveryPlaceType,
  DeliveryTypeEntity,
  ElevatorType,
  PriceInfoEntity,
  UserSelectDeliveryTermsEntity,
} from './makeOrderEntities';
import type { MakeOrderRepository } from './makeOrderRepository';

const rubles = (integerPart: number) => new PriceEntity({ integerPart });
const truck = new DeliveryTypeEntity({ name: 'Грузовое такси', deliveryType: 'truck' });
const place: DeliveryPlace = { type: truck, address: undefined, zone: undefined };
const morning = new DeliveryIntervalsEntity('09:00–13:00', 't1');
const evening = new DeliveryIntervalsEntity('17:00–21:00', 't3');
const { entrance, flat } = DeliveryPlaceType;

/** Every request waits until the test answers it. */
function setUp(userInput?: UserSelectDeliveryTermsEntity, priceInfo?: PriceInfoEntity) {
  // Answers are stored in the order of the requests, so prices[0] belongs to the first call and
  // prices[1] to the second, and a test can settle them in either order.
  const prices: Deferred<PriceInfoEntity>[] = [];
  const intervals: Deferred<DeliveryIntervalsEntity[]>[] = [];
  const repository = {
    loadDeliveryPrice: jest.fn((_terms?: UserSelectDeliveryTermsEntity) => {
      const answer = deferred<PriceInfoEntity>();
      prices.push(answer);
      return answer.promise;
    }),
    loadDeliveryIntervals: jest.fn(() => {
      const answer = deferred<DeliveryIntervalsEntity[]>();
      intervals.push(answer);
      return answer.promise;
    }),
  };
  // The cast is needed because the object has just the two methods this cubit calls, not the whole
  // repository interface.
  const cubit = new DeliveryTermsCubit(
    repository as unknown as MakeOrderRepository,
    DeliveryTermsState.initial.copyWith({ userInput, priceInfoEntity: priceInfo }),
  );
  const states: DeliveryTermsState[] = [];
  // Collects the states published from here on; a test that expects an empty list proves that an
  // operation published nothing.
  cubit.subscribe((next) => states.push(next));
  return { cubit, repository, prices, intervals, states, reports: spyOnReports() };
}

// The reporter is module-wide, so a spy left in place would also receive the errors of later
// tests.
afterEach(() => setAppErrorReporter());

describe('DeliveryTermsCubit working choice', () => {
  it('starts a new type at the entrance, keeping the rest of the terms it is given', () => {
    const { cubit } = setUp();
    const prices = new PriceInfoEntity({ totalDelivery: rubles(499) });
    cubit.init(prices, undefined);
    // With no terms given, init builds a fresh input that holds the entrance and nothing else.
    expect(cubit.state.userInput).toEqual(
      new UserSelectDeliveryTermsEntity({ deliveryPlaceType: entrance }),
    );
    const terms = new UserSelectDeliveryTermsEntity({
      dateDelivery: new Date(2027, 0, 5),
      deliveryIntervalsEntity: morning,
      deliveryPlaceType: flat,
      elevatorType: ElevatorType.cargo,
      flatNumber: '12',
      floor: '3',
    });
    cubit.init(prices, terms);
    // The terms ask for the flat, yet only that field is replaced: date, interval, cargo elevator,
    // flat 12 and floor 3 are carried over by copyWith.
    expect(cubit.state.userInput).toEqual(terms.copyWith({ deliveryPlaceType: entrance }));
    expect(cubit.state.priceInfoEntity).toBe(prices);
    cubit.reset();
    expect(cubit.state).toEqual(DeliveryTermsState.reset);
  });

  it('keeps the chosen interval when the date changes', () => {
    const { cubit } = setUp();
    // No user input exists yet, so this first change creates one; the later date change copies it
    // and replaces the date alone, which is why the interval survives.
    cubit.changeDeliveryDate(new Date(2027, 0, 5));
    cubit.changeDeliveryInterval(morning);
    cubit.changeDeliveryDate(new Date(2027, 0, 6));
    expect(cubit.state.userInput).toEqual(
      new UserSelectDeliveryTermsEntity({
        dateDelivery: new Date(2027, 0, 6),
        deliveryIntervalsEntity: morning,
      }),
    );
  });

  // The steps return nothing, even those that start a price request, so the test cannot await the
  // request and has to flush microtasks instead.
  type Step = (cubit: DeliveryTermsCubit) => void;
  it.each<
    [string, DeliveryPlaceType, Step, Partial<UserSelectDeliveryTermsEntity>, boolean, boolean]
  >([
    // title, place before, step, user input after, calculateLifting, price asked
    [
      'the flat switched on',
      entrance,
      (c) => c.selectDeliveryTypeFlat(place, true),
      { deliveryPlaceType: flat },
      true,
      false,
    ],
    [
      'the flat switched off',
      flat,
      (c) => c.selectDeliveryTypeFlat(place, false),
      { deliveryPlaceType: entrance },
      false,
      true,
    ],
    [
      'the entrance switched on over the flat',
      flat,
      (c) => c.selectDeliveryTypeEntrance(place, true),
      { deliveryPlaceType: entrance },
      false,
      true,
    ],
    [
      'the entrance switched on again',
      entrance,
      (c) => c.selectDeliveryTypeEntrance(place, true),
      { deliveryPlaceType: entrance },
      false,
      false,
    ],
    [
      'the entrance switched off',
      entrance,
      (c) => c.selectDeliveryTypeEntrance(place, false),
      { deliveryPlaceType: flat },
      true,
      false,
    ],
    [
      'a floor typed at the entrance',
      entrance,
      (c) => c.changeFlatAndFloor({ floor: '3' }),
      { floor: '3' },
      false,
      false,
    ],
    [
      'a flat number typed for the flat',
      flat,
      (c) => c.changeFlatAndFloor({ flatNumber: '12' }),
      { flatNumber: '12', floor: '5' },
      true,
      false,
    ],
    [
      'the elevator switched on',
      flat,
      (c) => c.activateElevatorType(true),
      { elevatorType: ElevatorType.passenger },
      true,
      false,
    ],
    [
      'the elevator switched off',
      flat,
      (c) => c.activateElevatorType(false),
      { elevatorType: undefined },
      true,
      false,
    ],
    [
      'the cargo elevator at the entrance',
      entrance,
      (c) => c.changeElevatorType(ElevatorType.cargo),
      { elevatorType: ElevatorType.cargo },
      false,
      false,
    ],
  ])('%s', async (_, before, step, after, calculateLifting, priceAsked) => {
    // The cargo elevator and floor 5 are set in advance, so a row shows both what its step changes
    // and what it must leave alone. For example, typing flat number 12 has to keep floor 5.
    const start = new UserSelectDeliveryTermsEntity({
      deliveryPlaceType: before,
      elevatorType: ElevatorType.cargo,
      floor: '5',
    });
    const { cubit, repository, prices } = setUp(start);
    step(cubit);
    // Rows that ask for no price leave the list empty, and the optional call then does nothing. In
    // the others the answer lets the request finish before the state is read.
    prices[0]?.resolve(new PriceInfoEntity({ totalDelivery: rubles(499) }));
    await flushMicrotasks();
    expect(cubit.state.userInput).toEqual(start.copyWith(after));
    // The flag starts false, so true can only come from the step. At the entrance it stays false
    // even after a floor or an elevator is chosen, because only lifting to the flat needs a
    // calculation.
    expect(cubit.state.calculateLifting).toBe(calculateLifting);
    expect(repository.loadDeliveryPrice).toHaveBeenCalledTimes(priceAsked ? 1 : 0);
  });
});

describe('DeliveryTermsCubit requests', () => {
  const liftAt = (floor: string) =>
    new UserSelectDeliveryTermsEntity({ deliveryPlaceType: flat, floor });

  it('takes only the latest price answer and loads until the last request ends', async () => {
    const { cubit, repository, prices } = setUp(liftAt('3'));
    // Raises the flag first, so that the final false shows an accepted answer clearing it.
    cubit.changeCalculateLifting();
    const first = cubit.loadPriceInfo(place);
    cubit.changeFlatAndFloor({ floor: '9' });
    const second = cubit.loadPriceInfo(place);
    // The user input is read when a request starts, so the first call carries floor 3 and the
    // second floor 9, although neither has been answered.
    expect(repository.loadDeliveryPrice.mock.calls.map((call) => call[0]?.floor)).toEqual([
      '3',
      '9',
    ]);
    prices[1]?.resolve(
      new PriceInfoEntity({ totalDelivery: rubles(1850), priceDeliveryLift: rubles(1350) }),
    );
    await second;
    // The newer answer has been merged, but the count of running requests went from 2 to 1, so
    // loading must stay on.
    expect(cubit.state.loading).toBe(true);
    // This request has number 1 while the latest is 2. Its answer only brings the count to 0; if
    // it were merged, the lift price for floor 3, 450, would replace the 1350 of floor 9.
    prices[0]?.resolve(
      new PriceInfoEntity({ totalDelivery: rubles(950), priceDeliveryLift: rubles(450) }),
    );
    await first;
    expect(cubit.state).toMatchObject({ loading: false, calculateLifting: false });
    expect(cubit.state.priceInfoEntity).toMatchObject({
      totalDelivery: rubles(1850),
      priceDeliveryLift: rubles(1350),
    });
  });

  it('merges a price answer: a missing total keeps the old one, a missing lift removes it', async () => {
    const old = new PriceInfoEntity({
      totalDelivery: rubles(499),
      totalPriceDelivery: rubles(1499),
      priceDeliveryLift: rubles(450),
      totalPickup: rubles(99),
    });
    const { cubit, prices } = setUp(liftAt('3'), old);
    const loading = cubit.loadPriceInfo(place);
    prices[0]?.resolve(new PriceInfoEntity({ totalPriceDelivery: rubles(1600) }));
    await loading;
    // The total of 499 survives because the answer lacks it, and 1499 becomes 1600. The lift price
    // is taken from the answer as it is, so its absence removes 450: an old lift price must not
    // outlive the inputs it was calculated for. The pickup total of 99 is not touched by the
    // merge.
    expect(cubit.state.priceInfoEntity).toEqual(
      old.copyWith({ totalPriceDelivery: rubles(1600), priceDeliveryLift: undefined }),
    );
  });

  it('reports a failed price once and still asks for the calculation', async () => {
    const { cubit, prices, reports } = setUp(liftAt('3'));
    cubit.changeCalculateLifting();
    const loading = cubit.loadPriceInfo(place);
    prices[0]?.reject(new Error('500'));
    await loading;
    expect(reports).toHaveBeenCalledTimes(1);
    // Only a successful answer clears calculateLifting, so after a failure the customer still has
    // a price to calculate.
    expect(cubit.state).toMatchObject({ loading: false, calculateLifting: true });
    // The retry repeats the load for the same place. Its promise is not awaited because the second
    // request is never answered here; its presence in the list is the proof.
    void reports.mock.calls[0]?.[1].retry?.();
    expect(prices).toHaveLength(2);
  });

  it('drops a price answer that was due when a new type started the choice again', async () => {
    const { cubit, prices } = setUp(liftAt('3'));
    const loading = cubit.loadPriceInfo(place);
    // init raises the latest number to 2 without starting a request, so the answer to request 1 no
    // longer matches and 950 is discarded.
    cubit.init(PriceInfoEntity.empty, undefined);
    prices[0]?.resolve(new PriceInfoEntity({ totalDelivery: rubles(950) }));
    await loading;
    expect(cubit.state.priceInfoEntity).toEqual(PriceInfoEntity.empty);
    // A dropped answer must still be counted as finished, or loading would stay on for good.
    expect(cubit.state.loading).toBe(false);
  });

  it('asks for nothing without a date, and sends the date as dd.MM.yyyy', async () => {
    const { cubit, repository, intervals, states } = setUp();
    await cubit.loadIntervalsList(truck, undefined);
    // The method returns before it counts a request, so not even a loading state is published.
    expect(states).toHaveLength(0);
    cubit.changeDeliveryDate(new Date(2027, 0, 5));
    const loading = cubit.loadIntervalsList(truck, undefined);
    // Months in the Date constructor count from 0, so 2027, 0, 5 is the fifth of January.
    expect(repository.loadDeliveryIntervals).toHaveBeenCalledWith('05.01.2027', truck, undefined);
    intervals[0]?.resolve([morning, evening]);
    await loading;
    expect(cubit.state.timeIntervalsList).toEqual([morning, evening]);
  });

  it('keeps the intervals of the date asked last, and none of an old date after a failure', async () => {
    const { cubit, intervals, reports } = setUp();
    cubit.changeDeliveryDate(new Date(2027, 0, 5));
    const first = cubit.loadIntervalsList(truck, undefined);
    cubit.changeDeliveryDate(new Date(2027, 0, 6));
    const second = cubit.loadIntervalsList(truck, undefined);
    // The later date is answered first and the earlier one after it; request 1 is stale by then,
    // so its morning interval is not stored.
    intervals[1]?.resolve([evening]);
    intervals[0]?.resolve([morning]);
    await Promise.all([first, second]);
    expect(cubit.state.timeIntervalsList).toEqual([evening]);

    cubit.changeDeliveryDate(new Date(2027, 0, 7));
    const failing = cubit.loadIntervalsList(truck, undefined);
    intervals[2]?.reject(new Error('500'));
    await failing;
    expect(reports).toHaveBeenCalledTimes(1);
    // The evening interval of the previous date was still in the list when this request began. The
    // failure empties it, since that interval was not offered for the new date.
    expect(cubit.state).toMatchObject({ loading: false, timeIntervalsList: [] });
  });
});
