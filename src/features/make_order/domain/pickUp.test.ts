/*
 * Covers the two halves of choosing a pickup point: the order taking over a point with its price,
 * and the point list being searched and matched by place. The first half calls `setPickUpAddress`
 * twice in a row to show that nothing of the first point's price leaks into the second. The second
 * half lets `PickUpMapCubit` load by itself and then searches it.
 */
import { AsyncSuccess } from '@/app/async/asyncState';
import { flushMicrotasks } from '@/app/async/testSupport';
import { MapEntity } from '@/features/addresses/domain/mapEntity';
import { OrderCartDetailsEntity } from '@/features/cart_order/domain/orderCartEntities';
import { PriceEntity } from '@/features/products/domain/priceEntity';

import { MakeOrderCubit } from './makeOrderCubit';
import { PriceInfoEntity } from './makeOrderEntities';
import type { MakeOrderRepository } from './makeOrderRepository';
import { MakeOrderState } from './makeOrderState';
import { PickUpMapCubit, PickUpMapEntity } from './pickUpCubits';

const rubles = (integerPart: number) => new PriceEntity({ integerPart });
/**
 * The default coordinates put points at one place unless a test passes others.
 */
const point = (address: string, latitude = 55.7, longitude = 37.6) =>
  new MapEntity({ placeMarkerType: 'shop', address, latitude, longitude });

describe('MakeOrderCubit.setPickUpAddress', () => {
  it("takes each point's own pickup price, never the previous point's", () => {
    const initial = MakeOrderState.initial(new OrderCartDetailsEntity({ groupId: 'g' }));
    // No repository method is stubbed, because taking a point uses the price passed in and makes
    // no request here.
    const cubit = new MakeOrderCubit(
      {} as MakeOrderRepository,
      initial.copyWith({
        priceInfo: new PriceInfoEntity({
          totalPriceAndDiscount: rubles(1000),
          totalPriceDelivery: rubles(1300),
        }),
      }),
      1,
    );
    const paid = point('Садовая, 5');
    cubit.setPickUpAddress(
      paid,
      new PriceInfoEntity({
        totalPickup: rubles(99),
        totalPricePickUp: rubles(1099),
        minDeliveryDate: 'Послезавтра',
      }),
    );
    // The pickup figures come from the point, while the delivery total of 1300 stays from the
    // earlier price.
    expect(cubit.state.priceInfo).toMatchObject({
      totalPickup: rubles(99),
      totalPricePickUp: rubles(1099),
      totalPriceDelivery: rubles(1300),
    });

    // Priced without "price": free, and the total is the goods' total again.
    const free = point('Тверская, 7');
    // Without a pickup price the total falls back to `totalPriceAndDiscount`, 1000; the 99 and
    // 1099 of the first point must not remain.
    cubit.setPickUpAddress(free, new PriceInfoEntity({ minDeliveryDate: '' }));
    expect(cubit.state.pickupAddress).toBe(free);
    expect(cubit.state.priceInfo).toMatchObject({
      totalPickup: undefined,
      totalPricePickUp: rubles(1000),
      minDeliveryDate: '',
      totalPriceDelivery: rubles(1300),
    });
  });
});

describe('pickup points', () => {
  // The first and third points share 55.7 and 37.6, which the test of `pointAt` relies on.
  const all = [
    point('Москва, ул. Садовая, 5'),
    point('Москва, Тверская, 7', 55.8),
    point('Склад', 55.7),
  ];

  it('searches the list in any letter case and keeps the map whole', async () => {
    const cubit = new PickUpMapCubit({
      loadPickUpAddresses: async () => all,
    } as unknown as MakeOrderRepository);
    // The cubit starts loading when made; before the points arrive, a search would only store its
    // text and there would be no data to read.
    await flushMicrotasks();
    // A function, because each search emits a new entity and an earlier reference would show the
    // old list.
    const shown = () => (cubit.state as AsyncSuccess<PickUpMapEntity>).data;
    cubit.searchShop('САДОВАЯ');
    expect(shown().shown.map((each) => each.address)).toEqual(['Москва, ул. Садовая, 5']);
    expect(shown().all).toHaveLength(3);
    cubit.searchShop('нет такого');
    expect(shown().shown).toEqual([]);
    cubit.searchShop('');
    expect(shown().shown).toHaveLength(3);
  });

  it('shows the first of two points at the same place, and none for an unknown place', () => {
    const loaded = new PickUpMapEntity(all, all);
    // Both the first and third points match, and `find` stops at the first.
    expect(loaded.pointAt(point('', 55.7, 37.6))?.address).toBe('Москва, ул. Садовая, 5');
    expect(loaded.pointAt(point('', 1, 1))).toBeUndefined();
  });
});
