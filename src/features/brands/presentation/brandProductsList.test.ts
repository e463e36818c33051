/*
 * Checks how the arguments of a brand's products route turn into a product list request. The
 * presence of a category id decides between the plain brand list and a list with the brand facet
 * preset; the watch-all flag then sets the request type.
 */
import { ProductFilterRequestType } from '@/features/product_filter/domain/entities/request';

import { brandProductsListOf } from './brandProductsList';

const brandFacet = (list: ReturnType<typeof brandProductsListOf>) =>
  list.initialFilters.map((item) => item.toJson());

describe('brandProductsListOf', () => {
  it("asks a brand's own list by its name, without filters", () => {
    expect(brandProductsListOf({ brandName: 'Arvenor' })).toEqual({
      requestType: ProductFilterRequestType.brandName,
      filterValue: 'Arvenor',
      name: 'Arvenor',
      initialFilters: [],
    });
  });

  it("shows a category of the brand with the brand facet preset and the category's name", () => {
    const list = brandProductsListOf({ brandName: 'Arvenor', title: 'Дрели', categoryId: '2011' });
    // `toMatchObject` leaves `initialFilters` out; they are compared in their JSON form below.
    expect(list).toMatchObject({ requestType: undefined, filterValue: '2011', name: 'Дрели' });
    expect(brandFacet(list)).toEqual([
      { code: 'brandId', type: 'list', values: [{ val: 'Arvenor' }] },
    ]);
  });

  it('gives a link to the brand the same list as the watch-all row', () => {
    const watchAll = brandProductsListOf({
      brandName: 'Arvenor',
      title: 'Arvenor',
      categoryId: 'Arvenor',
      fromButton: true,
    });
    // Without a title the name falls back to `brandName`, the same text as the title above, so
    // even the names match.
    const link = brandProductsListOf({
      brandName: 'Arvenor',
      categoryId: 'Arvenor',
      fromButton: true,
    });
    expect(link).toEqual(watchAll);
    expect(link).toMatchObject({
      requestType: ProductFilterRequestType.brandName,
      filterValue: 'Arvenor',
    });
  });
});
