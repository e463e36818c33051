import { NetworkCartRepository } from '@/features/cart/data/networkCartRepository';
import { NetworkOrderCartRepository } from '@/features/cart_order/data/networkOrderCartRepository';
import { MakeOrderNetworkRepository } from '@/features/make_order/data/makeOrderNetworkRepository';
import { MakeOrderRequest } from '@/features/make_order/data/makeOrderRequest';
import { MapEntity } from '@/features/addresses/domain/mapEntity';
import { UserSelectDeliveryTermsEntity } from '@/features/make_order/domain/makeOrderEntities';
import { MakeOrderState } from '@/features/make_order/domain/makeOrderState';

import { catalogProducts } from '../fixtures/catalogProducts';
import { cartRoutes, resetCartStandIn } from './cart';
import { cartOrderRoutes, resetCartOrderStandIn } from './cartOrder';
import { makeOrderRoutes } from './makeOrder';
import { appClientOverRoutes } from './routesTestSupport';

const product = catalogProducts.find((p) => p.inStock)!;
const home = new MapEntity({ placeMarkerType: 'favorite', latitude: 55.7, longitude: 37.6 });

beforeEach(() => {
  resetCartStandIn();
  resetCartOrderStandIn();
});

describe('stand-in checkout', () => {
  it('answers the checked group through the app repository, following the choices', async () => {
    const client = appClientOverRoutes([...cartRoutes, ...cartOrderRoutes, ...makeOrderRoutes]);
    const checkout = new MakeOrderNetworkRepository(client);
    // With nothing checked yet, the checkout must refuse with the code order406.
    await expect(checkout.initializationOrder()).rejects.toMatchObject({ code: 'order406' });

    await new NetworkCartRepository(client).addProductsToCart([
      { productCode: product.productCode, qty: 2 },
    ]);
    const orders = new NetworkOrderCartRepository(client);
    const [group] = (await orders.getOrderDetails()).groups;
    await orders.checkOrderDetails(group!);

    const init = await checkout.initializationOrder();
    expect([...init.orderTypes.keys()]).toEqual(['delivery', 'pickup']);
    expect(init.priceInfoEntity.totalPriceDelivery).toEqual(group?.totalAmount);

    const types = await checkout.loadDeliveryTypes(home, undefined);
    const truck = types.find((t) => t.deliveryType === 'truck')!;
    const terms = await checkout.loadDeliveryTerms(truck, undefined);
    expect(terms.hasLift).toBe(true);
    // The dates begin tomorrow; the allowance of one day (86,400,000 ms) keeps the check
    // independent of the time of day and the time zone.
    expect(terms.dates.every((date) => date.getTime() > Date.now() - 86_400_000)).toBe(true);
    const price = await checkout.loadDeliveryPrice(
      new UserSelectDeliveryTermsEntity({ deliveryPlaceType: 'flat', floor: '3' }),
      truck,
      home,
      undefined,
    );
    // The truck costs 149,050 kopecks and three floors of lifting 3 × 15,000 = 45,000, together
    // 194,050 kopecks, or 1940.50 ₽.
    expect(price.totalDelivery).toMatchObject({ integerPart: 1940, fractionalPart: '50' });

    const [point] = await checkout.loadPickUpAddresses();
    expect(point?.latitude).toBe(55.76);
    // The first point has the company code KLV, so collecting there is free; a PVZ point would
    // cost 99.90 ₽.
    expect((await checkout.loadPickUpPrice(point!)).totalPickup?.integerPart).toBe(0);

    const query = { date: undefined, time: undefined, type: truck, zone: undefined };
    const delivery = await checkout.loadPaymentMethods({
      ...query,
      isDelivery: true,
      pickupPoint: undefined,
    });
    expect(delivery.find((method) => method.terminal)?.id).toBe('terminal');
    expect(delivery.find((method) => method.name === 'Плати частями')?.description).toContain(
      '<p>',
    );
    const pickup = await checkout.loadPaymentMethods({
      ...query,
      isDelivery: false,
      pickupPoint: point,
    });
    // The courier's terminal belongs to the delivery methods and must not show up for a pickup.
    expect(pickup.some((method) => method.terminal)).toBe(false);

    const state = MakeOrderState.initial(group!).copyWith({ deliveryAddress: home });
    // The order is placed from the group and address alone, without the delivery type or payment
    // method chosen above.
    const thanks = await checkout.confirmOrder(new MakeOrderRequest(state));
    expect(thanks.orderCode).not.toBe('');
    expect(thanks.orderStatus).toBe('Принят');
  });
});
