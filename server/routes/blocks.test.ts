import { ProductBlocsNetworkRepository } from '@/features/product_blocs/data/productBlocsNetworkRepository';
import { ProductBlocsPage } from '@/features/product_blocs/domain/productBlocsPage';
import { NetworkCategoryRepository } from '@/features/products/data/networkCategoryRepository';
import { RequestPreviewProducts } from '@/features/products/domain/requestPreviewProducts';
import { PromotionsNetworkRepository } from '@/features/promotions/data/promotionsNetworkRepository';

import { catalogProducts } from '../fixtures/catalogProducts';
import { appClientOverRoutes } from './routesTestSupport';
import { blocksRoutes } from './blocks';
import { promotionsRoutes } from './promotions';

/** The app's REST container, answered by the stand-in's routes. */
const appDio = () => appClientOverRoutes([...blocksRoutes, ...promotionsRoutes]);

function appRepository() {
  // One client serves both the block repository and the category repository it depends on.
  const dio = appDio();
  return new ProductBlocsNetworkRepository(dio, new NetworkCategoryRepository(dio));
}

describe('stand-in product blocks', () => {
  // Each value of the page enum becomes its own test, so a page added there without a block list
  // in the fixtures fails here.
  it.each(Object.values(ProductBlocsPage))('answers the blocks of the %s page', async (page) => {
    const blocks = await appRepository().fetchBlocs(page);
    expect(blocks.filter((block) => block.enable === true).length).toBeGreaterThan(0);
    // Every page also holds blocks that the app leaves out.
    expect(blocks.some((block) => block.enable !== true)).toBe(true);
  });

  it('pages every enabled home block, and leaves the product of the card out of its blocks', async () => {
    const repository = appRepository();
    for (const block of await repository.fetchBlocs(ProductBlocsPage.home)) {
      // Disabled blocks are skipped: nothing is required of their product pages.
      if (block.enable !== true) continue;
      const page = await repository.fetchItems(
        undefined,
        undefined,
        new RequestPreviewProducts({ filterValue: block.key }),
      );
      expect(page.products.length).toBeGreaterThan(0);
      // The total counts the whole block, not just the page, so it may exceed the number of
      // products received.
      expect(page.totalInt).toBeGreaterThanOrEqual(page.products.length);
    }
    // The second argument is the product whose card is open; its own code must not come back among
    // the similar ones.
    const similar = await repository.fetchItems(
      undefined,
      '100010',
      new RequestPreviewProducts({ filterValue: 'similar' }),
    );
    expect(similar.products.map((product) => product.productCode)).not.toContain('100010');
  });

  it('keeps a category page to its category', async () => {
    const page = await appRepository().fetchItems(
      '2',
      undefined,
      new RequestPreviewProducts({ filterValue: 'hits' }),
    );
    // Categories are matched by prefix, so products in subcategories whose id begins with "2"
    // count as well.
    const tools = new Set(
      catalogProducts.filter((p) => p.categoryId.startsWith('2')).map((p) => p.productCode),
    );
    // `every` is true for an empty list, so this check keeps the next one from passing on no
    // products.
    expect(page.products.length).toBeGreaterThan(0);
    expect(page.products.every((product) => tools.has(product.productCode))).toBe(true);
  });

  it('answers the home banners with pictures drawn inline', async () => {
    const banners = await new PromotionsNetworkRepository(
      appDio(),
      new NetworkCategoryRepository(appDio()),
    ).loadBanners();
    // The comparison fixes the order of the banners as well as their ids.
    expect(banners.map((banner) => banner.id)).toEqual([12, 14, -1]);
    expect(banners.every((banner) => banner.bannerImageUrl.startsWith('data:image/svg+xml'))).toBe(
      true,
    );
  });
});
