/*
 * Turns the server's product JSON into the domain's DetailProductEntity in two steps.
 * DetailProductDto.fromJson checks the JSON types and reads nested objects and lists through the
 * small helpers above the class, leaving an absent key undefined in nearly every field. toEntity
 * then fills in defaults and converts the texts that stand for numbers and flags. A key left out
 * therefore ends as a plain default, while one of the wrong type throws before an entity is built.
 */
import type { JsonMap } from '@/app/network/json';
import {
  asJsonMap,
  optionalBool,
  optionalIntegerPart,
  optionalList,
  optionalMap,
  optionalNumber,
  optionalText,
  requireText,
} from '@/app/network/jsonFields';
import { ProductBlocEntity } from '@/features/product_blocs/domain/productBlocEntity';
import { DiscountDto } from '@/features/products/data/discountDto';
import { type PriceDto, PriceDtoJsonConverter } from '@/features/products/data/priceDto';
import { UomDto } from '@/features/products/data/uomDto';
import { PriceEntity } from '@/features/products/domain/priceEntity';
import { parseCount, parseInt64 } from '@/utils/appString';
import {
  DictionaryItemEntity,
  dictionaryItemEntityFromJson,
  dictionaryItemEntityListFromJson,
} from '@/utils/dictionaryItemEntity';

import { DetailProductEntity, EMPTY_COLLECTION } from '../domain/detailProductEntity';
import {
  CalcEntity,
  CharacteristicEntity,
  PricePerMeasureEntity,
} from '../domain/productDetailParts';
import { isProductMediaType, ProductMediaEntity } from '../domain/productMediaEntity';
import { parseProductFlags } from '../domain/productFlag';

/** The elements of the list under `key`, each read by `read`; undefined when the list is absent. */
function listOf<T>(
  json: JsonMap,
  key: string,
  read: (element: unknown, what: string) => T,
): T[] | undefined {
  // The key and index go into the error text, so a number as the third flag is reported as
  // "flags"[2]. An empty list stays [], distinct from the undefined of an absent one.
  return optionalList(json, key)?.map((element, index) => read(element, `"${key}"[${index}]`));
}

/**
 * Adapts a reader of JSON objects to the element signature listOf expects, checking the element
 * first. The reader is called detached from its class or object, so a static method passed in must
 * not use `this`.
 */
const objectElement =
  <T>(read: (json: JsonMap) => T) =>
  (element: unknown, what: string): T =>
    read(asJsonMap(element, what));

/**
 * Text is checked, not converted: 5 or null in the list throws instead of becoming "5" or "".
 */
function textElement(element: unknown, what: string): string {
  if (typeof element !== 'string') throw new TypeError(`${what} is expected to be text`);
  return element;
}

/** {"type": "image" | "youtube", "source": text}; any other type name fails. */
export const ProductMediaEntityJsonConverter = {
  fromJson(json: JsonMap): ProductMediaEntity {
    const { type } = json;
    // The check also narrows `type` to the media type the constructor takes. With the key left
    // out, the message ends in "got undefined".
    if (!isProductMediaType(type)) {
      throw new TypeError(`"type" is expected to be "image" or "youtube", got ${String(type)}`);
    }
    return new ProductMediaEntity(type, requireText(json, 'source', 'ProductMediaEntity'));
  },
};

function characteristicFromJson(json: JsonMap): CharacteristicEntity {
  return new CharacteristicEntity({
    id: optionalText(json, 'id'),
    title: optionalText(json, 'title'),
    value: optionalText(json, 'value'),
    uom: optionalText(json, 'uom'),
  });
}

/**
 * Only undefined counts as missing, so false and 0 pass: a calc with "reqd": false and "ratePkg":
 * 0 can be complete. Owner and key name the spot in the message, as in CalcEntity: "rateSqm" is
 * required.
 */
function required<T>(value: T | undefined, key: string, owner: string): T {
  if (value === undefined) throw new TypeError(`${owner}: "${key}" is required`);
  return value;
}

function calcFromJson(json: JsonMap): CalcEntity {
  const owner = 'CalcEntity';
  // Arguments are evaluated left to right, so when several keys are missing the error names the
  // first of them in this order.
  return new CalcEntity(
    required(optionalBool(json, 'reqd'), 'reqd', owner),
    required(optionalIntegerPart(json, 'ratePkg'), 'ratePkg', owner),
    required(optionalNumber(json, 'rateSqm'), 'rateSqm', owner),
  );
}

/**
 * The price stays a PriceDto here and becomes an entity in toEntity, like the product's other
 * prices.
 */
interface PricePerMeasureDto {
  readonly price: PriceDto;
  readonly perUnit: string;
  readonly uom: string;
}

/**
 * Once the object is present, its three values are mandatory: a partial one fails the whole
 * product instead of being dropped.
 */
function pricePerMeasureFromJson(json: JsonMap): PricePerMeasureDto {
  const owner = 'PricePerMeasureEntity';
  return {
    price: PriceDtoJsonConverter.fromJson(required(optionalMap(json, 'price'), 'price', owner)),
    perUnit: requireText(json, 'perUnit', owner),
    uom: requireText(json, 'uom', owner),
  };
}

/**
 * An absent price stays undefined here; toEntity puts the zero price in its place.
 */
function priceAt(json: JsonMap, key: string): PriceDto | undefined {
  const price = optionalMap(json, key);
  return price && PriceDtoJsonConverter.fromJson(price);
}

/**
 * The product answer of the card and of the barcode search, read strictly: a value of another
 * JSON type than its key takes fails the whole answer with a `TypeError`.
 */
export class DetailProductDto {
  /**
   * Private, so instances come only from fromJson and hold values that have passed its type
   * checks.
   */
  private constructor(
    private readonly fields: {
      readonly baseUom?: UomDto;
      readonly oldPrice?: PriceDto;
      readonly price?: PriceDto;
      readonly dkPrice?: PriceDto;
      readonly dkBonAccrual?: PriceDto;
      readonly dkBestPrice?: PriceDto;
      readonly productCode?: string;
      readonly bonusMnogoru?: string;
      readonly url?: string;
      readonly alternativeUoms?: readonly UomDto[];
      readonly discount?: DiscountDto;
      readonly shopsCount?: string;
      readonly description?: string;
      readonly name?: string;
      readonly discontKelvora?: string;
      /**
       * This id stays text in the entity too, while the brand's id is text only until toEntity
       * parses it to a bigint.
       */
      readonly collection?: DictionaryItemEntity<string>;
      readonly characteristics?: readonly CharacteristicEntity[];
      readonly brand?: DictionaryItemEntity<string>;
      readonly category?: readonly DictionaryItemEntity<string>[];
      readonly promo?: readonly ProductBlocEntity[];
      readonly promoIcon?: string;
      /**
       * Text until toEntity runs it through parseCount.
       */
      readonly maxQty?: string;
      readonly artic?: string;
      /**
       * The one list that can't be undefined: fromJson already replaces an absent gallery with [].
       */
      readonly gallery: readonly ProductMediaEntity[];
      readonly calc?: CalcEntity;
      /**
       * Raw names; parseProductFlags turns them into the entity's set of ProductFlag values.
       */
      readonly flags?: readonly string[];
      readonly installments?: string;
      readonly minDeliveryDate?: string;
      readonly pricePerMeasure?: PricePerMeasureDto;
    },
  ) {}

  static fromJson(json: JsonMap): DetailProductDto {
    // These nested objects are read ahead because each is converted only when present. An empty
    // object is truthy and still converted, so "calc": {} fails on its missing "reqd", while a
    // calc left out is accepted.
    const baseUom = optionalMap(json, 'baseUom');
    const discount = optionalMap(json, 'discount');
    const calc = optionalMap(json, 'calc');
    const pricePerMeasure = optionalMap(json, 'price_per_measure');
    // Held in a variable because it has keys, such as onlyStore and hit, that the constructor's
    // type lacks; TypeScript would reject them in a literal passed directly. The category elements
    // go through an identity reader, which leaves only the check that each is an object before the
    // dictionary reader takes the list.
    const fields = {
      baseUom: baseUom && UomDto.fromJson(baseUom),
      oldPrice: priceAt(json, 'oldPrice'),
      price: priceAt(json, 'price'),
      dkPrice: priceAt(json, 'dkPrice'),
      dkBonAccrual: priceAt(json, 'dkBonAccrual'),
      dkBestPrice: priceAt(json, 'dkBestPrice'),
      productCode: optionalText(json, 'productCode'),
      bonusMnogoru: optionalText(json, 'bonusMnogoru'),
      url: optionalText(json, 'url'),
      alternativeUoms: listOf(json, 'alternativeUoms', objectElement(UomDto.fromJson)),
      // Read for their types only: the card takes these facts from "flags".
      onlyStore: optionalBool(json, 'onlyStore'),
      onlyOnline: optionalBool(json, 'onlyOnline'),
      discount: discount && DiscountDto.fromJson(discount),
      shopsCount: optionalText(json, 'shopsCount'),
      hit: optionalBool(json, 'hit'),
      description: optionalText(json, 'description'),
      name: optionalText(json, 'name'),
      discontKelvora: optionalText(json, 'discontKelvora'),
      isNew: optionalBool(json, 'isNew'),
      collection: dictionaryItemEntityFromJson(optionalMap(json, 'collection')),
      characteristics: listOf(json, 'characteristics', objectElement(characteristicFromJson)),
      brand: dictionaryItemEntityFromJson(optionalMap(json, 'brand')),
      category: dictionaryItemEntityListFromJson(
        listOf(
          json,
          'category',
          objectElement((item) => item),
        ),
      ),
      promo: listOf(json, 'promo', objectElement(ProductBlocEntity.fromJson)),
      promoIcon: optionalText(json, 'promoIcon'),
      maxQty: optionalText(json, 'maxQty'),
      artic: optionalText(json, 'artic'),
      gallery:
        listOf(json, 'gallery', objectElement(ProductMediaEntityJsonConverter.fromJson)) ?? [],
      calc: calc && calcFromJson(calc),
      flags: listOf(json, 'flags', textElement),
      installments: optionalText(json, 'installments'),
      minDeliveryDate: optionalText(json, 'minDeliveryDate'),
      pricePerMeasure: pricePerMeasure && pricePerMeasureFromJson(pricePerMeasure),
    };
    return new DetailProductDto(fields);
  }

  /**
   * Defaults come from ??, so only absent values are replaced and a received "" stays. baseUom and
   * discount may be handed on undefined, because the entity's constructor drops undefined fields
   * and keeps its own UomEntity.empty and DiscountEntity.none. The brand id becomes 0n both
   * without a brand and when parseInt64 yields nothing.
   */
  toEntity(): DetailProductEntity {
    const { fields } = this;
    const zero = () => PriceEntity.zero;
    const brand = fields.brand;
    return new DetailProductEntity({
      productCode: fields.productCode ?? '',
      name: fields.name ?? '',
      artic: fields.artic,
      description: fields.description ?? '',
      installments: fields.installments,
      minDeliveryDate: fields.minDeliveryDate,
      url: fields.url ?? '',
      shopsCount: fields.shopsCount ?? '',
      brand: new DictionaryItemEntity({
        name: brand?.name ?? '',
        id: (brand && parseInt64(brand.id)) ?? 0n,
      }),
      baseUom: fields.baseUom?.toEntity(),
      price: fields.price?.toEntity() ?? zero(),
      oldPrice: fields.oldPrice?.toEntity() ?? zero(),
      dkPrice: fields.dkPrice?.toEntity() ?? zero(),
      dkBonAccrual: fields.dkBonAccrual?.toEntity() ?? zero(),
      dkBestPrice: fields.dkBestPrice?.toEntity() ?? zero(),
      discount: fields.discount?.toEntity(),
      bonusMnogoru: fields.bonusMnogoru ?? '',
      discontKelvora: fields.discontKelvora ?? '',
      collection: fields.collection ?? EMPTY_COLLECTION,
      promoIcon: fields.promoIcon ?? '',
      calc: fields.calc,
      maxQty: parseCount(fields.maxQty ?? '0'),
      alternativeUoms: (fields.alternativeUoms ?? []).map((uom) => uom.toEntity()),
      characteristics: fields.characteristics ?? [],
      category: fields.category ?? [],
      promo: fields.promo ?? [],
      gallery: fields.gallery,
      flags: parseProductFlags(fields.flags),
      pricePerMeasure:
        fields.pricePerMeasure &&
        new PricePerMeasureEntity(
          fields.pricePerMeasure.price.toEntity(),
          fields.pricePerMeasure.perUnit,
          fields.pricePerMeasure.uom,
        ),
    });
  }
}
