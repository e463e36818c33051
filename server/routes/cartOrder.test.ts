import { NetworkCartRepository } from '@/features/cart/data/networkCartRepository';
import { NetworkOrderCartRepository } from '@/features/cart_order/data/networkOrderCartRepository';
import { OrderCartDetailsEntity } from '@/features/cart_order/domain/orderCartEntities';

import { catalogProducts } from '../fixtures/catalogProducts';
import { cartRoutes, resetCartStandIn } from './cart';
import { cartOrderRoutes, DEMO_PROMO_CODE, resetCartOrderStandIn } from './cartOrder';
import { appClientOverRoutes } from './routesTestSupport';

const dio = () => appClientOverRoutes([...cartRoutes, ...cartOrderRoutes]);

const inStock = catalogProducts.filter((p) => p.inStock);
const even = inStock.find((p) => Number(p.productCode) % 2 === 0)!;
const odd = inStock.find((p) => Number(p.productCode) % 2 === 1)!;

beforeEach(() => {
  resetCartStandIn();
  resetCartOrderStandIn();
});

describe('stand-in order details', () => {
  it('splits the cart into groups that the app reads, applies a promo code and checks a group', async () => {
    const client = dio();
    await new NetworkCartRepository(client).addProductsToCart([
      { productCode: even.productCode, qty: 2 },
      { productCode: odd.productCode, qty: 1 },
    ]);
    const orders = new NetworkOrderCartRepository(client);
    const { groups } = await orders.getOrderDetails();
    expect(groups.map((g) => g.groupId)).toEqual(['1', '2']);
    expect(groups[0]?.products.map((p) => p.productCode)).toEqual([even.productCode]);

    const changed = await orders.changeOrderDetails([
      groups[0]!.copyWith({ promoCode: [DEMO_PROMO_CODE], selected: true }),
      groups[1]!.copyWith({ promoCode: ['НЕТ'] }),
    ]);
    expect(changed.groups[0]?.totalDiscountCoupon.integerPart).toBeGreaterThan(0);
    expect(changed.groups[1]?.promoCodeErrors).toContain('НЕТ');
    await expect(orders.checkOrderDetails(changed.groups[0]!)).resolves.toBe(true);
  });

  it('answers "406" for a group the cart no longer holds', async () => {
    const orders = new NetworkOrderCartRepository(dio());
    const { groups } = await orders.getOrderDetails();
    expect(groups).toEqual([]);
    await expect(
      orders.checkOrderDetails(new OrderCartDetailsEntity({ groupId: '1' })),
    ).rejects.toMatchObject({ response: { status: 406 } });
  });
});
