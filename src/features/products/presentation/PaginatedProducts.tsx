import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc } from '@/app/bloc/react';
import type { AppException } from '@/app/errors/appException';
import type { PaginationSectionState } from '@/app/pagination/paginationSectionState';
import { singleState } from '@/app/pagination/paginator';
import { AppProgressIndicator } from '@/uikit/progress/AppProgressIndicator';

import type { PreviewProductEntity } from '../domain/previewProductEntity';
import type { PreviewProductsSinglePaginatorBase } from '../domain/previewProductsSinglePaginatorBase';
import { MoveToTopButton } from './MoveToTopButton';
import { ProductsLoadFailureView } from './ProductsLoadFailureView';
import { ProductsScrollController } from './productsScrollController';
import { useKeptScrollPosition } from './useKeptScrollPosition';

export type ProductsSectionState = PaginationSectionState<PreviewProductEntity>;

export interface PaginatedProductsProps {
  paginator: PreviewProductsSinglePaginatorBase;
  /** Runs while the paginator has not started (a list that waits to be asked). */
  onInitialState?: () => void;
  /** What shows while the first page loads. */
  loadingBuilder?: () => ReactNode;
  /** What shows when the list has no products. */
  emptyBuilder?: () => ReactNode;
  /** What shows when the list has no products because its page failed; a retry view unless told. */
  failureBuilder?: (failure: AppException, retry: () => void) => ReactNode;
  /** The list itself; it must scroll with the given controller's props. */
  contentBuilder: (
    scrollController: ProductsScrollController,
    section: ProductsSectionState,
  ) => ReactNode;
  showMoveToTop?: boolean;
}

/**
 * The shell of every paged product list: loads the next page when the customer scrolls to the
 * very end, offers a move-to-top button, keeps its place while its page is behind another, and
 * picks what to show for the list's state.
 */
export function PaginatedProducts({
  paginator,
  onInitialState,
  loadingBuilder,
  emptyBuilder,
  failureBuilder,
  contentBuilder,
  showMoveToTop = false,
}: PaginatedProductsProps): ReactElement {
  const [controller] = useState(() => new ProductsScrollController());
  const state = useBloc(paginator);
  const section = singleState(state);
  const failure = paginator.pageFailureOf(state);

  useEffect(() => {
    // Every notification at the end asks again; the paginator loads one page at a time.
    const stop = controller.addListener(() => {
      if (controller.isAtEnd && paginator.getSectionState().canLoadMore) {
        void paginator.loadNextPage();
      }
    });
    return stop;
  }, [controller, paginator]);
  useEffect(() => () => controller.dispose(), [controller]);
  useKeptScrollPosition(controller);

  const initial = section.isInitial && onInitialState !== undefined;
  useEffect(() => {
    if (initial) onInitialState?.();
  }, [initial, onInitialState]);

  const hasProducts = section.items.length > 0;
  if (initial) {
    return <AppProgressIndicator />;
  }
  // A list that has not asked yet is about to: it is not empty.
  if ((section.isLoading || section.isInitial) && !hasProducts && loadingBuilder !== undefined) {
    return <>{loadingBuilder()}</>;
  }
  if (!hasProducts && !section.isLoading && failure !== undefined) {
    const retry = () => void paginator.loadNextPage();
    return <>{failureBuilder?.(failure, retry) ?? <ProductsLoadFailureView onRetry={retry} />}</>;
  }
  if (hasProducts || section.recommendationItems.length === 0) {
    if (!hasProducts && emptyBuilder !== undefined) {
      return <>{emptyBuilder()}</>;
    }
    if (showMoveToTop) {
      return (
        <View style={styles.fill}>
          {contentBuilder(controller, section)}
          <MoveToTopButton controller={controller} />
        </View>
      );
    }
  }
  return <>{contentBuilder(controller, section)}</>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
