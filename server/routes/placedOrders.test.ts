import { NetworkCartRepository } from '@/features/cart/data/networkCartRepository';
import { NetworkOrderCartRepository } from '@/features/cart_order/data/networkOrderCartRepository';
import { MapEntity } from '@/features/addresses/domain/mapEntity';
import { MakeOrderNetworkRepository } from '@/features/make_order/data/makeOrderNetworkRepository';
import { MakeOrderRequest } from '@/features/make_order/data/makeOrderRequest';
import { ContactInformationEntity } from '@/features/make_order/domain/contactInformationEntity';
import {
  DeliveryIntervalsEntity,
  DeliveryPlaceType,
  ElevatorType,
  PaymentMethodEntity,
  UserSelectDeliveryTermsEntity,
} from '@/features/make_order/domain/makeOrderEntities';
import { MakeOrderState } from '@/features/make_order/domain/makeOrderState';
import { OrdersNetworkRepository } from '@/features/orders/data/ordersNetworkRepository';

import { catalogProducts } from '../fixtures/catalogProducts';
import { bankPageAnswer } from '../paymentPage';
import { routes, resetStandIns } from './index';
import { markOrderPaid } from './orders';
import { appClientOverRoutes } from './routesTestSupport';

/**
 * Products sold by the piece, so the whole quantities below suit them.
 */
const inStock = catalogProducts.filter((p) => p.inStock && p.unit === 'pce');
/**
 * Even product codes: the first test expects two such products to be ordered together, while one
 * with an odd code stays behind in the cart.
 */
const even = inStock.filter((p) => Number(p.productCode) % 2 === 0);
const home = new MapEntity({
  placeMarkerType: 'favorite',
  latitude: 55.7,
  longitude: 37.6,
  address: 'г Москва, ул Тверская, д 7',
});

// Orders, carts and sign-ins live in module state, so each test has to start from a full reset.
beforeEach(resetStandIns);

async function signIn(client: ReturnType<typeof appClientOverRoutes>) {
  await client.postData('__test/signIn', {}).asMap();
}

describe('the stand-in keeps what was ordered', () => {
  it('stores a placed delivery as it was placed, its lines leave the cart, the bank marks it paid', async () => {
    const client = appClientOverRoutes(routes);
    await signIn(client);
    const cart = new NetworkCartRepository(client);
    // Two products for the order and one odd-coded product that must survive it. The assertions
    // rely on the fixtures holding at least two even codes and one odd code in stock.
    const [first, second, other] = [even[0]!, even[1]!, inStock.find((p) => !even.includes(p))!];
    await cart.addProductsToCart([
      { productCode: first.productCode, qty: 2 },
      { productCode: second.productCode, qty: 1 },
      { productCode: other.productCode, qty: 1 },
    ]);
    const details = new NetworkOrderCartRepository(client);
    // Only this group is checked out. Its lines and total are what the placed order is compared
    // with later.
    const group = (await details.getOrderDetails()).groups.find((g) => g.groupId === '1')!;
    await details.checkOrderDetails(group);

    const checkout = new MakeOrderNetworkRepository(client);
    // Delivery types are loaded for the address first, because the price request needs the chosen
    // type.
    const truck = (await checkout.loadDeliveryTypes(home, undefined)).find(
      (type) => type.deliveryType === 'truck',
    )!;
    // Months count from 0 in `Date`, so this asks for 5 January 2027. The third floor is what the
    // lifting charge in the price check is worked out from.
    const terms = new UserSelectDeliveryTermsEntity({
      deliveryPlaceType: DeliveryPlaceType.flat,
      elevatorType: ElevatorType.cargo,
      flatNumber: '12',
      floor: '3',
      dateDelivery: new Date(2027, 0, 5),
      deliveryIntervalsEntity: new DeliveryIntervalsEntity('13:00–17:00', 't2'),
    });
    // Loaded after the terms are complete, since the lifting is part of the price.
    const price = await checkout.loadDeliveryPrice(terms, truck, home, undefined);
    // Gathers the results of the earlier steps into the state from which the order request is
    // built.
    const state = MakeOrderState.initial(group).copyWith({
      deliveryAddress: home,
      deliveryType: truck,
      userSelectDeliveryTerms: terms,
      priceInfo: price,
      comment: 'Позвонить за час',
      paymentMethod: new PaymentMethodEntity({ id: 'online', name: 'Картой онлайн' }),
      contactInformation: new ContactInformationEntity({
        phone: '+7(901)222-33-44',
        firstName: 'Иван',
        lastName: 'Петров',
        email: 'ivan@example.ru',
      }),
    });
    const thanks = await checkout.confirmOrder(new MakeOrderRequest(state));

    // New orders go to the front of the list, so the first active order is the one just placed,
    // ahead of the demo customer's two.
    const [placed] = await new OrdersNetworkRepository(client).loadOrdersActive(1);
    // The flat is joined to the address and the surname comes before the first name. Choosing
    // online payment does not make the order paid: it starts unpaid until the bank reports
    // success.
    expect(placed).toMatchObject({
      number: thanks.orderCode,
      addressDelivery: 'г Москва, ул Тверская, д 7, кв. 12',
      dostType: 'Грузовое такси',
      time: '13:00–17:00',
      floor: '3',
      useLift: true,
      fio: 'Петров Иван',
      phone: '+7(901)222-33-44',
      email: 'ivan@example.ru',
      comment: 'Позвонить за час',
      oplata: 'Картой онлайн',
      payStatus: expect.objectContaining({ title: 'Не оплачен' }),
    });
    expect(placed?.dostDate).toEqual(new Date(2027, 0, 5));
    // Quantities went into the cart as numbers but come back as strings.
    expect(placed?.items.map((item) => [item.code, item.quantity])).toEqual([
      [first.productCode, '2'],
      [second.productCode, '1'],
    ]);
    // The truck's 1 490.50 ₽ and three floors of lifting at 150 ₽; the goods as the group totals.
    expect(placed?.priceDelivery).toMatchObject({ integerPart: 1940, fractionalPart: '50' });
    // The goods' total stands apart from the delivery price, so it must equal the group's total
    // exactly.
    expect(placed?.summ).toEqual(group.totalAmount);
    // Placing the order removes its own lines and leaves the product that was not ordered.
    expect([...(await cart.fetchCart(true)).products.keys()]).toEqual([other.productCode]);

    const orders = new OrdersNetworkRepository(client);
    // Loads the orders anew on every call, so it sees what the bank's return changed on the server
    // side.
    const payStatus = async () => (await orders.loadOrdersActive(1))[0]?.payStatus.title;
    // Plays the customer's return from the payment page. `markOrderPaid` is handed over as the
    // callback that records the payment.
    const returnFromBank = (way: string) =>
      bankPageAnswer(
        `/pay/order/${thanks.orderCode}/return/${way}`,
        'http://localhost:8787',
        markOrderPaid,
      );
    // Neither a failure nor an unknown outcome such as 'both' may mark the order paid. They run
    // before the success because nothing turns a paid order back.
    returnFromBank('fail');
    returnFromBank('both');
    expect(await payStatus()).toBe('Не оплачен');
    returnFromBank('success');
    expect(await payStatus()).toBe('Оплачен');
  });

  it('gives a newly registered customer a cabinet of their own, empty', async () => {
    const client = appClientOverRoutes(routes);
    await client
      .postData('signup/person', {
        phone: '+7(999)111-22-33',
        email: 'new@example.ru',
        password: 'Secret2024',
        firstName: 'Олег',
        lastName: 'Новиков',
      })
      .asMap();
    // Confirming the code also signs the customer in: the requests below go out without a separate
    // sign-in.
    await client.postData('signup/confirm', { otpCode: '1234' }).asMap();

    const profile = (await client.getData('profile').asMap()).fields as Record<string, unknown>;
    // Details that were not given at registration read as null.
    expect(profile).toMatchObject({ firstName: 'Олег', middleName: null, birthday: null });
    // An empty list rather than an error, as a new account starts without the fixture orders.
    expect(await new OrdersNetworkRepository(client).loadOrdersHistory(1)).toEqual([]);
    // A missing discount card, by contrast, is an error whose message reaches the app.
    await expect(client.getData('discount/card').asMap()).rejects.toMatchObject({
      message: 'Карта не найдена',
    });
    expect(await client.getData('products/favorites/count').asMap()).toEqual({ count: 0 });
    expect((await new NetworkCartRepository(client).fetchCart(true)).products.size).toBe(0);
  });
});
