/*
 * Checks how orderInfoGroups turns an order into labelled rows: which address label is chosen,
 * which values are dropped, and when a group still asks for a divider.
 */
import { PriceEntity } from '@/features/products/domain/priceEntity';

import { OrderEntity } from '../domain/orderEntities';
import { orderInfoGroups } from './orderInfoRows';

/**
 * The field types come from the entity's constructor, so the helper follows it. A test names only
 * the fields it cares about.
 */
const order = (fields: Partial<ConstructorParameters<typeof OrderEntity>[0]>) =>
  new OrderEntity({ canCancel: false, ...fields });
const labels = (groupIndex: number, value: OrderEntity) =>
  orderInfoGroups(value)[groupIndex]?.rows.map((row) => row.label);

describe('orderInfoGroups', () => {
  it('labels the address by the delivery type', () => {
    const address = 'Москва, ул. Садовая, 5';
    expect(labels(0, order({ addressDelivery: address, dostType: 'Самовывоз' }))).toEqual([
      'Самовывоз по адресу:',
    ]);
    // Anything other than the exact pickup text, a missing type included, gets the delivery label.
    for (const dostType of ['Курьером до двери', undefined]) {
      expect(labels(0, order({ addressDelivery: address, dostType }))).toEqual([
        'Доставка по адресу:',
      ]);
    }
  });

  it('hides empty, "null" and zero-price values, keeping the divider of an unused lift', () => {
    const [delivery, contact, money] = orderInfoGroups(
      order({
        useLift: false,
        comment: 'null',
        floor: '',
        summ: new PriceEntity({ integerPart: 1234, fractionalPart: '50' }),
        priceDelivery: PriceEntity.zero,
      }),
    );
    // The unused lift, the empty floor and the "null" comment make no rows, yet each is a given
    // value, and one is enough for the divider.
    expect(delivery).toEqual({ rows: [], divided: true });
    // Phone and name are both absent, so this group has no divider either.
    expect(contact).toEqual({ rows: [], divided: false });
    expect(money?.rows).toEqual([{ label: 'Стоимость товаров', value: '1 234.50 ₽' }]);
  });
});
