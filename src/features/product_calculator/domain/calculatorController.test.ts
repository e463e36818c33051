/*
 * Drives the calculator controller through its public methods and reads the resulting state, with
 * the analytics service and the cart replaced by mocks. The stock limit passed to the helper is
 * what separates the cases, as it decides whether applying an area reaches the cart or raises the
 * notice.
 */
import type { AppMetricaService } from '@/features/analytics/domain/appMetricaService';
import type { CartCubit } from '@/features/cart/domain/cartCubit';
import { DetailProductEntity } from '@/features/product_details/domain/detailProductEntity';
import { CalcEntity } from '@/features/product_details/domain/productDetailParts';
import { PriceEntity } from '@/features/products/domain/priceEntity';

import { CalculatorController } from './calculatorController';

/**
 * At 0.5 packs per square metre an area of 25 takes 13 packs, so a limit of 99 admits it and a
 * limit of 10 refuses it. The two mocks are returned so that a test can check the calls.
 */
function controllerFor(maxQty: number) {
  const changeCountProductInCart = jest.fn(async () => ({}));
  const reportEventWithMap = jest.fn();
  const product = new DetailProductEntity({
    productCode: '77',
    name: 'Ламинат',
    maxQty,
    calc: new CalcEntity(true, 1, 0.5),
    price: new PriceEntity({ integerPart: 1234, fractionalPart: '50' }),
  });
  const controller = new CalculatorController(
    product,
    { reportEventWithMap } as unknown as AppMetricaService,
    { changeCountProductInCart } as unknown as CartCubit,
  );
  return { controller, changeCountProductInCart, reportEventWithMap };
}

describe('the calculator controller', () => {
  it('reports its opening with the product name', () => {
    const { controller, reportEventWithMap } = controllerFor(99);
    controller.init();
    expect(reportEventWithMap).toHaveBeenCalledWith('open_calculator', { productName: 'Ламинат' });
  });

  it('keeps up to four digits of the area and counts packs and cost from them', () => {
    const { controller } = controllerFor(99);
    // The letter is dropped before the digits are counted, so '2a5' is 25 m²: 12.5 packs, rounded
    // up to 13, at 1 234.50 each.
    controller.setArea('2a5');
    expect(controller.state).toMatchObject({ areaText: '25', packs: 13 });
    expect(controller.state.cost.toString()).toBe('16 048.50 ₽');
    controller.setArea('123456');
    expect(controller.state.areaText).toBe('1234');
  });

  it('sets the cart quantity to the packs, then empties the area', async () => {
    const { controller, changeCountProductInCart } = controllerFor(99);
    controller.setArea('25');
    await controller.apply();
    expect(changeCountProductInCart).toHaveBeenCalledWith({ productCode: '77', qty: 13 });
    // Emptying the area recomputes the figures, which is why packs falls back to 0 along with the
    // text.
    expect(controller.state).toMatchObject({
      areaText: '',
      packs: 0,
      busy: false,
      overStock: false,
    });
  });

  it('shows the over-stock notice instead of changing the cart', async () => {
    const { controller, changeCountProductInCart } = controllerFor(10);
    controller.setArea('25');
    await controller.apply();
    expect(changeCountProductInCart).not.toHaveBeenCalled();
    // A refused area stays in the field so it can be corrected, and busy is released on this path
    // too.
    expect(controller.state).toMatchObject({ areaText: '25', overStock: true, busy: false });
  });

  it('leaves the cart alone for an area of no packs', async () => {
    const { controller, changeCountProductInCart } = controllerFor(99);
    // The text '0' is not empty, yet it gives 0 packs, and that count is what keeps the cart from
    // being called.
    controller.setArea('0');
    await controller.apply();
    expect(changeCountProductInCart).not.toHaveBeenCalled();
  });
});
