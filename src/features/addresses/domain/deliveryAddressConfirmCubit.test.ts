/*
 * Runs the confirm on a real MakeOrderCubit, so the checks can read the checkout state it leaves
 * behind. Only the order repository and the zone test are faked, and setUp builds a new set for
 * each test. The cases cover a full run, a second confirm during a run, and a failed load followed
 * by its retry.
 */
import { deferred, flushMicrotasks, spyOnReports } from '@/app/async/testSupport';
import { OrderCartDetailsEntity } from '@/features/cart_order/domain/orderCartEntities';
import { MakeOrderCubit } from '@/features/make_order/domain/makeOrderCubit';
import {
  DeliveryTypeEntity,
  PaymentMethodEntity,
} from '@/features/make_order/domain/makeOrderEntities';
import type { MakeOrderRepository } from '@/features/make_order/domain/makeOrderRepository';
import { MakeOrderState } from '@/features/make_order/domain/makeOrderState';
import { PointInfoEntity } from '@/features/map_zone/domain/mapZoneEntity';

import { DeliveryAddressConfirmCubit } from './deliveryAddressConfirmCubit';
import { MapEntity } from './mapEntity';

const courier = new DeliveryTypeEntity({ name: 'Курьер', deliveryType: 'courier' });
// A saved address carries the zone of its save; the confirm tests it afresh.
const confirmed = new MapEntity({
  placeMarkerType: 'favorite',
  id: 'a1',
  latitude: 55.75,
  longitude: 37.61,
  address: 'г Москва, ул Тверская, д 7',
  deliveryZone: 'old',
});

function setUp() {
  const loadDeliveryTypes = jest.fn(async () => [courier]);
  const repository = { loadDeliveryTypes } as unknown as MakeOrderRepository;
  // Starts with a delivery type and a payment method already chosen, so the first test can see
  // that both are cleared for a new address.
  const order = new MakeOrderCubit(
    repository,
    MakeOrderState.initial(new OrderCartDetailsEntity({ groupId: 'g' })).copyWith({
      deliveryType: courier,
      paymentMethod: new PaymentMethodEntity({ id: 'cash', name: 'Наличными' }),
    }),
    1,
  );
  // The zone '2' differs from the 'old' one on the address, so using the saved zone untested would
  // fail the checks.
  const zones = { checkPoint: jest.fn(async () => new PointInfoEntity('2')) };
  const confirm = new DeliveryAddressConfirmCubit(order, zones);
  return { order, zones, confirm, loadDeliveryTypes, goOn: jest.fn(), reports: spyOnReports() };
}

describe('DeliveryAddressConfirmCubit', () => {
  it('sets the address, its fresh zone and the delivery types, then goes on once', async () => {
    const { order, zones, confirm, loadDeliveryTypes, goOn } = setUp();
    await confirm.confirm(confirmed, goOn);
    expect(zones.checkPoint).toHaveBeenCalledWith(confirmed);
    expect(loadDeliveryTypes).toHaveBeenCalledWith(confirmed, new PointInfoEntity('2'));
    expect(order.state).toMatchObject({
      deliveryAddress: confirmed,
      deliveryZoneInfo: new PointInfoEntity('2'),
      deliveryTypes: [courier],
      deliveryType: undefined,
      paymentMethod: undefined,
    });
    expect(order.state.loadingDeliveryTypes).toBe(false);
    expect(goOn).toHaveBeenCalledTimes(1);
    expect(confirm.state).toBe(false);
  });

  it('ignores confirms while one runs: one load, one way on', async () => {
    const { confirm, loadDeliveryTypes, goOn } = setUp();
    const types = deferred<DeliveryTypeEntity[]>();
    loadDeliveryTypes.mockReturnValueOnce(types.promise);
    const first = confirm.confirm(confirmed, goOn);
    // Lets the zone test settle, so that the run is held at the pending load when the second
    // confirm arrives.
    await flushMicrotasks();
    expect(confirm.state).toBe(true);
    // Returns at once because the state is true; a second run would take the default answer and
    // call goOn as well.
    await confirm.confirm(confirmed, goOn);
    types.resolve([courier]);
    await first;
    expect(loadDeliveryTypes).toHaveBeenCalledTimes(1);
    expect(goOn).toHaveBeenCalledTimes(1);
  });

  it('reports a failed load with a retry and stays; the retry goes on', async () => {
    const { order, confirm, loadDeliveryTypes, goOn, reports } = setUp();
    loadDeliveryTypes.mockRejectedValueOnce(new Error('offline'));
    await confirm.confirm(confirmed, goOn);
    expect(goOn).not.toHaveBeenCalled();
    expect(order.state.error).toBeDefined();
    // The state must be false again here, since the retry passes through the same guard and would
    // otherwise be ignored.
    expect(confirm.state).toBe(false);
    expect(reports).toHaveBeenCalledTimes(1);

    // The retry reads the address from the order, so it is not passed or set again.
    await reports.mock.calls[0]?.[1].retry?.();
    expect(goOn).toHaveBeenCalledTimes(1);
    expect(order.state.error).toBeUndefined();
    expect(order.state.deliveryTypes).toEqual([courier]);
  });
});
