import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { plural, tr } from '@/app/i18n';
import { Assets } from '@/gen/assets';
import { AppColors } from '@/uikit/colors/appColors';
import { AppSubtitledAppBar } from '@/uikit/misc/AppSubtitledAppBar';
import { AppProgressIndicator } from '@/uikit/progress/AppProgressIndicator';
import { AppText } from '@/uikit/theme';

import { ProductViewSource } from '../domain/productsListViewState';
import type { PreviewProductsSinglePaginatorBase } from '../domain/previewProductsSinglePaginatorBase';
import { PaginatedProducts, type ProductsSectionState } from './PaginatedProducts';
import { ProductsLoadFailureView } from './ProductsLoadFailureView';
import type { ProductsScrollController } from './productsScrollController';
import { VerticalProductsList } from './VerticalProductsList';

export interface CatalogProductsViewProps {
  paginator: PreviewProductsSinglePaginatorBase;
  title: ReactNode;
  /** The app bar's actions (the product search button). */
  actions?: readonly ReactElement[];
  /** What the app bar's back arrow does; it pops the nearest stack unless told. */
  onBack?: () => void;
  /** The sort and filter row above the products. */
  filterHeader?: ReactElement;
  /** The product blocks shown after the first ten products. */
  blocks?: ListBlocks;
  /** Shown in place of a list whose products are all electronic gift certificates. */
  certificateEntry?: ReactElement;
}

/**
 * Product blocks inside a list: their holder is taken when the products show (so an empty or
 * failed list asks for no blocks) and closed when they go.
 */
interface ListBlocks<H extends { close(): unknown } = { close(): unknown }> {
  take(): H;
  build(holder: H): ReactNode;
}

/** The picture and text of a category without products. */
export function CategoryProductsEmptyView(): ReactElement {
  return (
    <View style={styles.centred}>
      {Assets.images.catalogCategoryEmpty.svg({ width: 112, height: 112 })}
      <AppText
        variant="body1Regular"
        color={AppColors.textSecondary}
        align="center"
        style={styles.emptyText}
      >
        {tr('no_products_in_category')}
      </AppText>
    </View>
  );
}

function Page({ children }: { children: ReactNode }): ReactElement {
  return <View style={styles.page}>{children}</View>;
}

function SuccessState({
  props: { title, actions, onBack, filterHeader, blocks, certificateEntry },
  scrollController,
  section,
}: {
  props: CatalogProductsViewProps;
  scrollController: ProductsScrollController;
  section: ProductsSectionState;
}): ReactElement {
  const [holder] = useState(() => blocks?.take());
  useEffect(() => () => void holder?.close(), [holder]);
  const blockBuilder =
    blocks === undefined || holder === undefined ? undefined : () => blocks.build(holder);
  const allCertificates = section.items.length > 0 && section.items.every((p) => p.isEps);
  if (allCertificates && certificateEntry !== undefined) {
    return (
      <Page>
        <AppSubtitledAppBar title={title} subtitle={plural('productsAmount', 1)} onBack={onBack} />
        {certificateEntry}
      </Page>
    );
  }
  return (
    <Page>
      <AppSubtitledAppBar
        title={title}
        subtitle={plural('productsAmount', section.totalCount ?? 0)}
        actions={actions}
        onBack={onBack}
      />
      {filterHeader}
      <VerticalProductsList
        sectionState={section}
        scrollController={scrollController}
        source={ProductViewSource.catalog}
        blockBuilder={blockBuilder}
      />
    </Page>
  );
}

/**
 * The body of a category (or brand) product list: the app bar with the product count, the sort
 * and filter row, and the products paged as the customer scrolls; an empty category says so, a
 * list that could not load offers a retry instead.
 */
export function CatalogProductsView(props: CatalogProductsViewProps): ReactElement {
  const { paginator, title, actions, onBack } = props;
  const bareAppBar = <AppSubtitledAppBar title={title} actions={actions} onBack={onBack} />;
  return (
    <PaginatedProducts
      paginator={paginator}
      showMoveToTop
      loadingBuilder={() => (
        <Page>
          <View style={styles.centred}>
            <AppProgressIndicator color={AppColors.red} width={25} height={25} />
          </View>
        </Page>
      )}
      emptyBuilder={() => (
        <Page>
          {bareAppBar}
          <CategoryProductsEmptyView />
        </Page>
      )}
      failureBuilder={(_failure, retry) => (
        <Page>
          {bareAppBar}
          <ProductsLoadFailureView onRetry={retry} />
        </Page>
      )}
      contentBuilder={(scrollController, section) => (
        <SuccessState props={props} scrollController={scrollController} section={section} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { marginTop: 16, marginBottom: 64 },
});
