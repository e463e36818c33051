/*
 * Feeds raw answers to the product and file DTOs and checks the entities that come out. Three
 * outcomes are kept apart: a missing value becomes a default, an odd but well-typed text is read
 * leniently, and a value of the wrong type fails the whole answer. The larger cases also cover the
 * entity itself: its equality, its text form and the preview made from it.
 */
import { PriceEntity } from '@/features/products/domain/priceEntity';
import { UomEntity } from '@/features/products/domain/uomEntity';

import { CalcEntity, PricePerMeasureEntity } from '../domain/productDetailParts';
import { ProductMediaEntity } from '../domain/productMediaEntity';
import { DetailProductDto } from './detailProductDto';
import { FileDto } from './fileDto';

/**
 * Runs parsing and conversion in one go, so the failure cases below hold whichever of the two
 * steps throws.
 */
const read = (json: Record<string, unknown>) => DetailProductDto.fromJson(json).toEntity();

const image = (source: string) => ({ type: 'image', source });
const video = (source: string) => ({ type: 'youtube', source });

describe('DetailProductDto', () => {
  it('gives a product of defaults for an answer with only a code', () => {
    const product = read({ productCode: '120110' });
    expect(product).toMatchObject({
      productCode: '120110',
      name: '',
      description: '',
      url: '',
      shopsCount: '',
      bonusMnogoru: '',
      promoIcon: '',
      maxQty: 0,
      artic: undefined,
      installments: undefined,
      minDeliveryDate: undefined,
      calc: undefined,
      pricePerMeasure: undefined,
    });
    // Absent prices are zero prices, not undefined, so they can be formatted without a check.
    for (const price of ['price', 'oldPrice', 'dkPrice', 'dkBonAccrual', 'dkBestPrice'] as const) {
      expect(product[price].toString()).toBe('0 ₽');
    }
    expect(product.discount.valueInPercent).toBe('0');
    expect(product.baseUom.equals(UomEntity.empty)).toBe(true);
    expect([product.brand.name, product.brand.id, product.collection.id]).toEqual(['', 0n, '']);
    expect([product.gallery, product.category, product.characteristics, product.promo]).toEqual([
      [],
      [],
      [],
      [],
    ]);
    expect(product.flags.size).toBe(0);
  });

  it('reads a whole answer into the card model', () => {
    // Mixes the forms the reader has to accept: numbers and texts for rates, null for absent
    // values, an identifier with a leading zero, and price parts with spaces between thousands.
    const answer = {
      baseUom: { code: 'PK', convertRate: 1, shortName: 'УП' },
      oldPrice: { integer: '2 190', frac: '00', currency: '₽' },
      price: { integer: '1 971', frac: '90', currency: '₽' },
      dkPrice: { integer: '1 900' },
      productCode: '150100',
      bonusMnogoru: '19',
      alternativeUoms: [{ code: 'PCE', convertRate: '1', shortName: 'ШТ' }],
      onlyStore: false,
      onlyOnline: null,
      discount: { valueInPercent: 10, dateEnd: '31.08.2025' },
      shopsCount: '3',
      hit: true,
      name: 'ламинат дуб',
      collection: { id: 'c1', name: 'Дуб' },
      characteristics: [{ id: '1', title: 'Вес', value: '9', uom: null }],
      brand: { id: '045', name: 'Drevmark' },
      category: [
        { id: '701', name: 'Сухие смеси' },
        { id: '70', name: 'Стройматериалы' },
      ],
      promo: [{ name: 'Хит', key: 'hits', nameForCard: 'ХИТ', color: '#CC2035' }],
      maxQty: '12',
      artic: 'KV-1',
      gallery: [video('abc'), image('b'), image('c')],
      calc: { reqd: true, ratePkg: 2.9, rateSqm: 0.65 },
      flags: ['onlyStore', 'ONLYSTORE', 'somethingNew'],
      installments: 'от 4 платежей',
      price_per_measure: { price: { integer: '788', frac: '76' }, perUnit: '2.5', uom: 'м²' },
    };
    const product = read(answer);
    expect(product.price.toString()).toBe('1 971.90 ₽');
    // The fraction stays text, which keeps both digits of '00'.
    expect(product.oldPrice.fractionalPart).toBe('00');
    expect(product.discount.valueInPercent).toBe('10');
    // The leading zero goes because the identifier is read as a whole number: '045' becomes 45n.
    expect(product.brand.id).toBe(45n);
    expect(product.collection.name).toBe('Дуб');
    expect(product.category.map((item) => item.id)).toEqual(['701', '70']);
    // A null unit inside a characteristic reads as empty text and does not fail the answer.
    expect(product.characteristics[0]?.uom).toBe('');
    expect(product.alternativeUoms[0]?.shortName).toBe('ШТ');
    expect(product.maxQty).toBe(12);
    // The pack rate loses its fraction, 2.9 becoming 2, while the area rate keeps 0.65.
    expect(product.calc?.equals(new CalcEntity(true, 2, 0.65))).toBe(true);
    expect(
      product.pricePerMeasure?.equals(
        new PricePerMeasureEntity(
          new PriceEntity({ integerPart: 788, fractionalPart: '76' }),
          '2.5',
          'м²',
        ),
      ),
    ).toBe(true);
    // Three entries leave a single flag: an unknown name is passed over without an error, and the
    // upper-case spelling adds nothing.
    expect([...product.flags]).toEqual(['onlyStore']);
    expect(product.gallery[0]?.equals(new ProductMediaEntity('youtube', 'abc'))).toBe(true);
    // The tile of the card: its first picture, videos skipped.
    expect(product.toPreview().imageUrl).toBe('b');
    expect(product.toPreview().promo).toHaveLength(1);
    // Equal answers read into equal products; the text form names every field in order.
    expect(product.equals(read(answer))).toBe(true);
    // Differing flags alone are enough to make two products unequal.
    expect(product.equals(read({ ...answer, flags: [] }))).toBe(false);
    expect(String(product)).toMatch(/^DetailProductEntity\(productCode: 150100, name: ламинат/);
  });

  // The text must be a number as a whole, so '12шт' gives 0, not 12. 9007199254740993 is 2^53 + 1
  // and is held at the largest exact number, 2^53 − 1. 9223372036854775808 is 2^63, one past the
  // signed 64-bit range, and falls back to 0.
  it.each([
    ['"12"', '12', 12],
    ['digits then letters', '12шт', 0],
    ['a sign', '+7', 7],
    ['beyond the exact numbers', '9007199254740993', Number.MAX_SAFE_INTEGER],
    ['beyond 64 bits', '9223372036854775808', 0],
  ])('reads maxQty %s', (_case, maxQty, expected) => {
    expect(read({ maxQty }).maxQty).toBe(expected);
  });

  // The identifier is a bigint because a plain number would round 9007199254740993 to its even
  // neighbour. Letters, or a value beyond 64 bits, give 0n.
  it.each([
    ['045', 45n],
    ['abc', 0n],
    ['9007199254740993', 9_007_199_254_740_993n],
    ['99999999999999999999', 0n],
  ])('reads the brand id %s exactly', (id, expected) => {
    expect(read({ brand: { id, name: 'X' } }).brand.id).toBe(expected);
  });

  // The top-level onlyStore value and the flags list are separate inputs: setting the first to
  // true adds nothing to the card's flag set.
  it('keeps the tile flags out of the card flags', () => {
    expect(read({ onlyStore: true }).flags.size).toBe(0);
    expect(read({ flags: [] }).flags.size).toBe(0);
  });

  it('previews a gallery of videos only without a picture', () => {
    expect(read({ gallery: [video('a')] }).toPreview().imageUrl).toBe('');
  });

  // Leniency stops at the type. The text '12' is a valid maxQty but the number 12 is not, and one
  // bad nested item, such as a category without a name, rejects the product with it.
  it.each([
    ['a text key holding a number', { shopsCount: 3 }],
    ['maxQty sent as a number', { maxQty: 12 }],
    ['a truth value key holding a text', { onlyStore: 'yes' }],
    ['an unknown media type', { gallery: [{ type: 'video', source: 'a' }] }],
    ['a media item that is not an object', { gallery: ['a'] }],
    ['calc without its area rate', { calc: { reqd: true, ratePkg: 1 } }],
    ['a measure price without its unit', { price_per_measure: { price: {}, perUnit: '1' } }],
    ['a brand id that is a number', { brand: { id: 45, name: 'X' } }],
    ['a collection that is a list', { collection: [] }],
    ['a category without a name', { category: [{ id: '1' }] }],
    ['a flag that is not a text', { flags: [1] }],
    ['characteristics that are not a list', { characteristics: {} }],
  ])('fails the whole answer on %s', (_case, json) => {
    // A valid product code is present in each case, so the tested key is the one that causes the
    // error.
    expect(() => read({ productCode: '1', ...json })).toThrow(TypeError);
  });
});

describe('FileDto', () => {
  // The numeric size comes out as the text '1024', and the absent type as empty text.
  it('takes the text of every value; a missing one is empty, never "null"', () => {
    const file = FileDto.fromMap({ name: 'a', path: 'b', size: 1024 }).toEntity();
    expect([file.name, file.path, file.size, file.type]).toEqual(['a', 'b', '1024', '']);
  });

  it.each([
    ['https://cdn.kelvora.test/a.pdf', true],
    ['HTTP://cdn.kelvora.test/a.pdf', true],
    ['', false],
    ['  ', false],
    [null, false],
    ['https://', false],
    ['/upload/a.pdf', false],
    ['cdn.kelvora.test/a.pdf', false],
    ['ftp://cdn.kelvora.test/a.pdf', false],
    ['javascript:alert(1)', false],
    ['file:///etc/hosts', false],
  ])('offers a download for the path %j: %j', (path, offered) => {
    expect(FileDto.fromMap({ name: 'a', path }).toEntity().isDownloadable).toBe(offered);
  });
});
