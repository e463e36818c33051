/*
 * Fetches banners, promotions and their products from the server. Banners and promotions are read
 * through the network container and mapped to entities here. Product pages go through the category
 * repository instead, with a path and filters prepared in `products`, which the promotion and
 * stock methods share.
 */
import { pathSegment } from '@/app/network/pathSegment';
import type { DioContainer } from '@/app/network/dioContainer';
import type { ProductFilterRequestItem } from '@/features/product_filter/domain/entities/request';
import type { CategoryEntity } from '@/features/products/domain/categoryEntity';
import type { CategoryRepository } from '@/features/products/domain/categoryRepository';
import type { RequestPreviewProducts } from '@/features/products/domain/requestPreviewProducts';

import type { PromotionInfoEntity } from '../domain/promotionInfoEntity';
import type { PromotionOverviewEntity } from '../domain/promotionOverviewEntity';
import type { PromotionsRepository } from '../domain/promotionsRepository';
import { BannerOverviewDto } from './bannerOverviewDto';
import { promotionInfoFromJson, promotionOverviewFromJson } from './promotionDtos';

export class PromotionsNetworkRepository implements PromotionsRepository {
  constructor(
    private readonly dio: DioContainer,
    private readonly categories: CategoryRepository,
  ) {}

  async loadBanners(): Promise<PromotionOverviewEntity[]> {
    const list = await this.dio.getData('banners').asList();
    // One banner that cannot be read rejects the whole load; no partial list is returned.
    return list.map((json) => BannerOverviewDto.fromJson(json).toEntity());
  }

  async loadPromotions(): Promise<readonly PromotionOverviewEntity[]> {
    return (await this.dio.getData('promotions').asList()).map(promotionOverviewFromJson);
  }

  async loadPromotionInfo(id: number): Promise<PromotionInfoEntity> {
    // Rejects NaN, fractions such as 1.5 and integers too large to be exact before any request is
    // sent. The method is async, so the caller gets a rejected promise, not a synchronous throw.
    if (!Number.isSafeInteger(id)) throw new RangeError(`No promotion ${id}`);
    return promotionInfoFromJson(
      await this.dio.getData(`promotions/${pathSegment(String(id))}`).asMap(),
    );
  }

  loadPromotionProducts(
    request: RequestPreviewProducts,
    applied: readonly ProductFilterRequestItem[],
  ): Promise<CategoryEntity> {
    return this.products('promotions', request, applied);
  }

  loadStockProducts(
    request: RequestPreviewProducts,
    applied: readonly ProductFilterRequestItem[],
  ): Promise<CategoryEntity> {
    return this.products('stock', request, applied);
  }

  private products(
    kind: 'promotions' | 'stock',
    request: RequestPreviewProducts,
    applied: readonly ProductFilterRequestItem[],
  ): Promise<CategoryEntity> {
    // Writes into the caller's own request object, replacing the filters it held. With nothing
    // applied, `props` is an empty list.
    request.params.filters = { props: applied.map((item) => item.toJson()) };
    // The filter value doubles as the id in the path: "8" with the kind `stock` gives
    // `stock/8/products`.
    const id = pathSegment(String(request.filterValue));
    return this.categories.getCategory(`${kind}/${id}/products`, request);
  }
}
