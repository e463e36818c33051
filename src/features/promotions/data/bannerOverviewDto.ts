/*
 * Reads one banner of the answer with its members still optional, then turns it into the entity
 * that the tiles draw, where the defaults are filled in.
 */
import type { JsonMap } from '@/app/network/json';
import { optionalIntegerPart, optionalText } from '@/app/network/jsonFields';

import { PromotionOverviewEntity } from '../domain/promotionOverviewEntity';

/** One banner of the banners answer; a member of the wrong type fails the whole answer. */
export class BannerOverviewDto {
  constructor(
    readonly id: number | undefined,
    readonly media: string | undefined,
    readonly promotion: number | undefined,
    readonly link: string | undefined,
  ) {}

  static fromJson(json: JsonMap): BannerOverviewDto {
    return new BannerOverviewDto(
      optionalIntegerPart(json, 'id'),
      optionalText(json, 'media'),
      optionalIntegerPart(json, 'promotion'),
      optionalText(json, 'link'),
    );
  }

  /**
   * The entity takes the promotion's id, not the banner's own: { id: 5, promotion: 12 } gives 12.
   * Without a promotion it is -1, which makes a tap follow the link.
   */
  toEntity(): PromotionOverviewEntity {
    return new PromotionOverviewEntity(
      this.promotion ?? -1,
      this.media ?? '',
      this.link ?? '',
      true,
    );
  }
}
