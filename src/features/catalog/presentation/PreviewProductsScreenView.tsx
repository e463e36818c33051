import { useState, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import {
  type ProductFilterRequestItem,
  ProductFilterRequestType,
} from '@/features/product_filter/domain/entities/request';
import { ProductSearchBar } from '@/features/product_search/presentation/ProductSearchBar';
import { AppText } from '@/uikit/theme';

import { CatalogView } from './CatalogView';
import { useShowScreenEvent } from './showScreenEvent';

export interface PreviewProductsScreenViewProps {
  /** None: a category list that reports no show-screen event. */
  filterType?: ProductFilterRequestType;
  filterValue: string;
  /** The list's name, its title. */
  name: string;
  /** The title instead of the name until the customer changes the filters. */
  seoTitle?: string;
  initialFilters?: readonly ProductFilterRequestItem[];
}

/** Whether `applied` holds exactly the items of `initial`. */
function sameFilters(
  applied: ReadonlySet<ProductFilterRequestItem>,
  initial: readonly ProductFilterRequestItem[],
): boolean {
  return (
    applied.size === initial.length &&
    [...applied].every((item) => initial.some((start) => start.equals(item)))
  );
}

/** The product list page of a category (or of a brand): the list under its title. */
export function PreviewProductsScreenView({
  filterType,
  filterValue,
  name,
  seoTitle,
  initialFilters = [],
}: PreviewProductsScreenViewProps): ReactElement {
  // Once the filters differ from the initial ones, the name is the title for good.
  const [filtersChanged, setFiltersChanged] = useState(false);
  useShowScreenEvent(
    filterType === ProductFilterRequestType.categoryId ? name : undefined,
    filterValue,
  );
  const onAppliedFiltersChanged =
    seoTitle === undefined
      ? undefined
      : (applied: ReadonlySet<ProductFilterRequestItem>) => {
          if (!sameFilters(applied, initialFilters)) setFiltersChanged(true);
        };
  return (
    <CatalogView
      filterType={filterType ?? ProductFilterRequestType.categoryId}
      filterValue={filterValue}
      initialFilters={initialFilters}
      onAppliedFiltersChanged={onAppliedFiltersChanged}
      title={
        <AppText
          accessibilityRole="header"
          variant="body1Bold"
          numberOfLines={3}
          style={styles.title}
        >
          {seoTitle !== undefined && !filtersChanged ? seoTitle : name}
        </AppText>
      }
      actions={[<ProductSearchBar key="search" isField={false} fromHomeScreen />]}
      blocksCategoryId={
        filterType === undefined || filterType === ProductFilterRequestType.categoryId
          ? filterValue
          : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  title: { letterSpacing: 0 },
});
