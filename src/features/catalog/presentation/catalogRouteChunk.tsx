import type { ReactElement } from 'react';

import { pagesOf, type RouteChunk, type RouteScreens } from '@/app/router';
import { ProductFilterRequestType } from '@/features/product_filter/domain/entities/request';

import { CatalogScreenView } from './CatalogScreenView';
import {
  useCategoryRouteArgs,
  useCategorySelectorRouteArgs,
  usePreviewProductsRouteArgs,
} from './catalogRoutes';
import { CategoryScreenView } from './CategoryScreenView';
import { CategoryView } from './CategoryView';
import { PreviewProductsScreenView } from './PreviewProductsScreenView';
import { registerCatalogFeature } from '@/features/catalog/catalogRegistration';

/** The Catalog tab's first page: the catalog root. */
export function CatalogScreen(): ReactElement {
  return <CategoryView>{(root) => <CatalogScreenView category={root} />}</CategoryView>;
}

/** The subcategories of one category. */
export function CategoryScreen(): ReactElement {
  const { categoryId } = useCategoryRouteArgs();
  return (
    <CategoryView categoryId={categoryId}>
      {(category) => <CategoryScreenView category={category} />}
    </CategoryView>
  );
}

/**
 * A category opened by identifier (a link): its subcategories, or its products when it is a
 * leaf; the catalog root without an identifier.
 */
export function CategorySelectorScreen(): ReactElement {
  const { categoryId } = useCategorySelectorRouteArgs();
  return (
    <CategoryView categoryId={categoryId}>
      {(category) => {
        if (categoryId === undefined) return <CatalogScreenView category={category} />;
        if (!category.isLeaf) return <CategoryScreenView category={category} />;
        return <PreviewProductsScreenView filterValue={category.id} name={category.name} />;
      }}
    </CategoryView>
  );
}

/** The products of one category (of the whole tree without an identifier). */
export function PreviewProductsScreen(): ReactElement {
  const { categoryId, filterValues, seoTitle } = usePreviewProductsRouteArgs();
  return (
    <CategoryView categoryId={categoryId}>
      {(category) => (
        <PreviewProductsScreenView
          filterType={ProductFilterRequestType.categoryId}
          filterValue={category.id}
          name={category.name}
          seoTitle={seoTitle}
          initialFilters={filterValues}
        />
      )}
    </CategoryView>
  );
}

/** The pages of the catalog's routes. */
export const catalogPages = {
  CatalogTab: CatalogScreen,
  CategoryRoute: CategoryScreen,
  CategorySelectorRoute: CategorySelectorScreen,
  PreviewProductsRoute: PreviewProductsScreen,
} satisfies RouteScreens;

const catalogRouteChunk: RouteChunk = {
  register: registerCatalogFeature,
  pages: pagesOf(catalogPages),
};
export default catalogRouteChunk;
