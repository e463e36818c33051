/*
 * Checks how one product of a list answer is read and how the resulting entities compare and
 * print. Most cases go from JSON through the DTO to the entity, so defaults, conversions and flags
 * are seen as the domain sees them. Absent values are filled in, while values of a wrong type fail
 * the read. The last group builds entities directly and covers equality by content and the text
 * forms.
 */
import { ProductFlag } from '@/features/product_details/domain/productFlag';

import { DiscountEntity } from '../domain/discountEntity';
import { PreviewProductEntity } from '../domain/previewProductEntity';
import { PriceEntity } from '../domain/priceEntity';
import { ProductBlocEntity } from '@/features/product_blocs/domain/productBlocEntity';
import { UomEntity } from '../domain/uomEntity';
import { PreviewProductDto } from './previewProductDto';

const read = (json: Record<string, unknown>) => PreviewProductDto.fromJson(json).toEntity();

const label = { name: 'Хит', key: 'hit', nameForCard: 'ХИТ', color: '#CC2035', position: 'bottom' };

describe('PreviewProductDto', () => {
  it('fills every absent value with its default', () => {
    const product = read({ productCode: 12345 });
    // Ties two sets of defaults together: those filled in by the DTO and those of the entity's
    // constructor. The literal values below would catch a change made to both.
    expect(product.equals(new PreviewProductEntity({ productCode: '12345' }))).toBe(true);
    expect(product).toMatchObject({
      name: '',
      imageUrl: '',
      maxQty: 0,
      promo: undefined,
      baseUom: new UomEntity({ code: '', convertRate: '', shortName: '' }),
      price: PriceEntity.zero,
      oldPrice: PriceEntity.zero,
      discount: new DiscountEntity({ valueInPercent: '0', dateEnd: '' }),
    });
    expect(product.flags.size).toBe(0);
    // Even a missing product code does not fail; it becomes an empty text.
    expect(read({}).productCode).toBe('');
  });

  it('reads a whole product', () => {
    const product = read({
      productCode: '100200',
      name: 'Краска интерьерная белая 2,5 л',
      media: 'https://cdn.test/100200.jpg',
      baseUom: { code: 'PCE', convertRate: 1.5, shortName: 'ШТ' },
      price: { integer: '1 290', frac: '50', currency: '₽' },
      oldPrice: { integer: 1490 },
      discount: { valueInPercent: 15, dateEnd: '31.12.2025' },
      maxQty: 7.9,
      onlyStore: false,
      inStock: true,
      flags: ['inStock', 'unknownFlag'],
      promo: [label],
      eps: null,
      extra: 'ignored',
    });
    expect(product.baseUom.convertRate).toBe('1.5');
    // Made of integer part, point, fraction and currency: "1 290", "50" and "₽".
    expect(product.price.toString()).toBe('1 290.50 ₽');
    // Without a fraction the point is left out too. The number 1490 is grouped by thousands, and
    // the currency falls back to "₽".
    expect(product.oldPrice.toString()).toBe('1 490 ₽');
    expect(product.discount.getFormatDiscount()).toBe('15%');
    // The fraction is cut off, not rounded: 7.9 gives 7, where rounding would give 8.
    expect(product.maxQty).toBe(7);
    // A flag name that is not known is skipped, so a new one from the server does not break the
    // product. A flag that is not text does fail, as a later case shows.
    expect([...product.flags]).toEqual([ProductFlag.inStock]);
    expect(product.promo?.[0]?.equals(ProductBlocEntity.fromJson(label))).toBe(true);
  });

  // `eps` arrives as a field of its own and is added to the set after the listed flags; false adds
  // nothing.
  it.each<[string, Record<string, unknown>, ProductFlag[]]>([
    [
      'eps with other flags',
      { eps: true, flags: ['inStock'] },
      [ProductFlag.inStock, ProductFlag.eps],
    ],
    ['no flags and no eps', { eps: false, flags: [] }, []],
    ['eps alone', { eps: true }, [ProductFlag.eps]],
  ])('flags: %s', (_case, json, expected) => {
    const product = read(json);
    expect([...product.flags]).toEqual(expected);
    expect(product.isEps).toBe(expected.includes(ProductFlag.eps));
  });

  // Each row adds its bad value to a product that has a code. In the colour row the explicit
  // undefined overrides the value spread from `label`, so the colour alone is missing.
  it.each<[string, Record<string, unknown>]>([
    ['a number for "name"', { name: 5 }],
    ['a number for "media"', { media: 5 }],
    ['a list for "price"', { price: [] }],
    ['a text for "maxQty"', { maxQty: '7' }],
    ['a text for "inStock"', { inStock: 'yes' }],
    ['a flag that is not text', { flags: ['inStock', 1] }],
    ['a promo label that is not an object', { promo: ['hit'] }],
    ['a promo label without its colour', { promo: [{ ...label, color: undefined }] }],
    ['a text for "eps"', { eps: 'true' }],
  ])('fails on %s', (_case, json) => {
    // Calls fromJson without toEntity, which pins the failure to the reading step.
    expect(() => PreviewProductDto.fromJson({ productCode: '1', ...json })).toThrow(TypeError);
  });
});

describe('PreviewProductEntity', () => {
  const product = new PreviewProductEntity({
    productCode: '1',
    name: 'Дюбель',
    promo: [ProductBlocEntity.fromJson(label)],
    flags: new Set([ProductFlag.inStock, ProductFlag.onlyStore]),
  });

  it('compares collections by their elements', () => {
    // The flags are given in the opposite order and the promo label is a separate instance, so
    // neither insertion order nor identity may count.
    const same = new PreviewProductEntity({
      productCode: '1',
      name: 'Дюбель',
      promo: [ProductBlocEntity.fromJson({ ...label })],
      flags: new Set([ProductFlag.onlyStore, ProductFlag.inStock]),
    });
    expect(product.equals(same)).toBe(true);
    expect(product.equals(same.copyWith({ promo: [] }))).toBe(false);
    // An explicit undefined has to clear the promo. If copyWith took it to mean "keep", this copy
    // would equal `product` and the check would fail.
    expect(product.equals(same.copyWith({ promo: undefined }))).toBe(false);
    expect(product.equals(same.copyWith({ maxQty: 1 }))).toBe(false);
  });

  it('has the text forms of its values', () => {
    expect(String(new UomEntity({ shortName: 'шт' }))).toBe(
      'UomEntity(code: , convertRate: , shortName: шт)',
    );
    expect(String(new DiscountEntity())).toBe('DiscountEntity(valueInPercent: 0, dateEnd: )');
    // An undefined promo prints as null and an empty flag set as {}.
    expect(String(new PreviewProductEntity({ productCode: '7' }))).toBe(
      'PreviewProductEntity(productCode: 7, name: , imageUrl: , ' +
        'baseUom: UomEntity(code: , convertRate: , shortName: ), price: 0 ₽, oldPrice: 0 ₽, ' +
        'discount: DiscountEntity(valueInPercent: 0, dateEnd: ), maxQty: 0, promo: null, flags: {})',
    );
  });
});
