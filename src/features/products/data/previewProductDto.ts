/*
 * Turns one product of a list answer from JSON into the model shown by the product lists, in two
 * steps. `fromJson` checks the type of most values and builds the nested unit, price and discount
 * DTOs, leaving absent values undefined. `toEntity` then converts those nested DTOs and merges the
 * "eps" boolean into the flag set. No defaults are chosen here: undefined travels on to the
 * `PreviewProductEntity` constructor, which fills it in.
 */
import type { JsonMap } from '@/app/network/json';
import { parseProductFlags, ProductFlag } from '@/features/product_details/domain/productFlag';
import {
  asJsonMap,
  optionalBool,
  optionalIntegerPart,
  optionalList,
  optionalMap,
  optionalText,
} from '@/app/network/jsonFields';

import { PreviewProductEntity } from '../domain/previewProductEntity';
import { ProductBlocEntity } from '@/features/product_blocs/domain/productBlocEntity';
import { DiscountDto } from './discountDto';
import { type PriceDto, PriceDtoJsonConverter } from './priceDto';
import { jsonText } from './jsonText';
import { UomDto } from './uomDto';

/** One product of a list answer, read with strict types: a wrong one fails the whole answer. */
export class PreviewProductDto {
  constructor(
    readonly productCode: string,
    readonly fields: {
      readonly media?: string;
      readonly name?: string;
      readonly baseUom?: UomDto;
      readonly price?: PriceDto;
      readonly discount?: DiscountDto;
      readonly oldPrice?: PriceDto;
      readonly maxQty?: number;
      readonly flags?: readonly string[];
      readonly promo?: readonly ProductBlocEntity[];
      readonly eps?: boolean;
    } = {},
  ) {}

  /** Fails with a `TypeError` naming the key of a value of the wrong JSON type. */
  static fromJson(json: JsonMap): PreviewProductDto {
    // Read only for their types: the tiles take these facts from "flags".
    optionalBool(json, 'onlyStore');
    optionalBool(json, 'inStock');
    // These stay undefined when the key is absent, and the `&&` below then skips the nested
    // converter. An empty object is truthy, so it is still converted.
    const baseUom = optionalMap(json, 'baseUom');
    const price = optionalMap(json, 'price');
    const discount = optionalMap(json, 'discount');
    const oldPrice = optionalMap(json, 'oldPrice');
    // The product code is taken by its text form with '' as the fallback, so it is more lenient
    // than the other fields.
    return new PreviewProductDto(jsonText(json.productCode, ''), {
      media: optionalText(json, 'media'),
      name: optionalText(json, 'name'),
      baseUom: baseUom && UomDto.fromJson(baseUom),
      price: price && PriceDtoJsonConverter.fromJson(price),
      discount: discount && DiscountDto.fromJson(discount),
      oldPrice: oldPrice && PriceDtoJsonConverter.fromJson(oldPrice),
      maxQty: optionalIntegerPart(json, 'maxQty'),
      flags: optionalList(json, 'flags')?.map((flag, index) => {
        // One item that is not text fails the whole product: `["new", 5]` throws for `"flags"[1]`.
        if (typeof flag !== 'string') {
          throw new TypeError(`"flags"[${index}] is expected to be text`);
        }
        return flag;
      }),
      promo: optionalList(json, 'promo')?.map((label, index) =>
        ProductBlocEntity.fromJson(asJsonMap(label, `"promo"[${index}]`)),
      ),
      eps: optionalBool(json, 'eps'),
    });
  }

  toEntity(): PreviewProductEntity {
    const { fields } = this;
    // A fresh Set collapses repeated flags and can be added to without touching `fields`.
    const flags = new Set(parseProductFlags(fields.flags));
    // The certificate mark can come from "eps" or from the flag list; adding to a Set makes it
    // harmless when both name it.
    if (fields.eps === true) {
      flags.add(ProductFlag.eps);
    }
    return new PreviewProductEntity({
      productCode: this.productCode,
      name: fields.name,
      imageUrl: fields.media,
      baseUom: fields.baseUom?.toEntity(),
      price: fields.price?.toEntity(),
      oldPrice: fields.oldPrice?.toEntity(),
      discount: fields.discount?.toEntity(),
      maxQty: fields.maxQty,
      promo: fields.promo,
      flags,
    });
  }
}
