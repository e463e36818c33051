/*
 * Shows what a photo search found. The page creates a product filter for the photo's hash and
 * provides it to the results below, which build one paginator from it, the sort and the photo's
 * search entity. The paginator's state then decides between a loading page, a page saying that
 * nothing was found, and the product list. Going back from the last two does more than pop: it
 * reports the action, leaves the page and reopens the scanner with the same search entity.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { BlocProvider, provideCreated, useProvided } from '@/app/bloc/react';
import { plural, tr } from '@/app/i18n';
import { PhotoSearchResultsRoute, useAppRouter, useRouteArgs } from '@/app/router';
import { getIt } from '@/di/serviceLocator';
import { AppMetricaService } from '@/features/analytics/domain/appMetricaService';
import { ProductFilterRequestType } from '@/features/product_filter/domain/entities/request';
import {
  ProductFilterCubit,
  ProductFilterCubitKey,
} from '@/features/product_filter/domain/productFilterCubit';
import { ProductFilterRepository } from '@/features/product_filter/domain/productFilterRepository';
import { ProductSortCubitKey } from '@/features/product_sort/domain/productSortCubit';
import { ProductViewSource } from '@/features/products/domain/productsListViewState';
import { ListSortFilterHeader } from '@/features/products/presentation/ListSortFilterHeader';
import { PaginatedProducts } from '@/features/products/presentation/PaginatedProducts';
import { VerticalProductsList } from '@/features/products/presentation/VerticalProductsList';
import { Assets } from '@/gen/assets';
import { LoadingButton } from '@/uikit/buttons/LoadingButton';
import { AppColors } from '@/uikit/colors/appColors';
import { AppDefaultAppBar } from '@/uikit/misc/AppDefaultAppBar';
import { AppSubtitledAppBar } from '@/uikit/misc/AppSubtitledAppBar';
import { AppProgressIndicator } from '@/uikit/progress/AppProgressIndicator';
import { useScale } from '@/uikit/scale';
import { AppText } from '@/uikit/theme';
import { useSafeInsets } from '@/uikit/util/safeInsets';

import { ProductSearchRepository } from '../domain/productSearchRepository';
import { PhotoSearchPaginator } from '../domain/scanner/photoSearchPaginator';
import type { PhotoSearchEntity } from '../domain/scanner/photoSearchEntity';
import { reopenScanner } from './scanner/scannerNavigation';
import { ProductSearchBar } from './ProductSearchBar';
import { useOwnBack } from './scanner/scannerScreenParts';

/**
 * `found` tells the analytics whether the action came from a page with products or from the one
 * without.
 */
const report = (action: string, found: boolean) =>
  getIt.get(AppMetricaService).reportPhotoSearchAction(action, found);

/** The way from a photo search into the text search. */
function TextSearchButton({ onTap }: { onTap?: () => void }): ReactElement {
  // Not an editable field here but a button; `onTap` is optional, and the loading page leaves it
  // out, so a tap there is not reported by this screen.
  return <ProductSearchBar isField={false} fromImageSearchResults fromHomeScreen onTap={onTap} />;
}

/**
 * Has its own app bar, so the customer can go back or switch to the text search while the photo is
 * still being searched.
 */
function LoadingView({ onBack }: { onBack: () => void }): ReactElement {
  return (
    <View style={styles.page}>
      <AppDefaultAppBar
        title={tr('search_by_photo')}
        onBack={onBack}
        actions={[<TextSearchButton key="search" />, <View key="gap" style={styles.gap} />]}
      />
      <View style={styles.centred} testID="photo-search-loading">
        <AppProgressIndicator />
      </View>
    </View>
  );
}

/**
 * The back arrow and the button at the bottom share one callback and differ only in the action
 * name they pass for the report.
 */
function NothingFound({ onOtherPhoto }: { onOtherPhoto: (action: string) => void }): ReactElement {
  const scale = useScale();
  // The bottom inset is added to the button's margin, so an inset of 34 gives 58 and keeps the
  // button above the system's own area.
  const insets = useSafeInsets();
  return (
    <View style={styles.page} testID="photo-search-nothing-found">
      <AppDefaultAppBar
        title={tr('search_by_photo')}
        onBack={() => onOtherPhoto('back_pressed')}
        actions={[
          <TextSearchButton key="search" onTap={() => report('text_search', false)} />,
          <View key="gap" style={styles.gap} />,
        ]}
      />
      <View style={[styles.centred, { marginHorizontal: scale.w(24) }]}>
        {Assets.icons.search.svg({
          width: scale.w(132),
          height: scale.w(132),
          color: AppColors.grey,
        })}
        <View style={{ height: scale.h(32) }} />
        <AppText variant="body1Bold" color={AppColors.grey} align="center">
          {tr('not_found_product_message')}
        </AppText>
      </View>
      <View style={{ margin: 16, marginBottom: 24 + insets.bottom }}>
        <LoadingButton
          text={tr('select_other_photo')}
          height={60}
          onPress={() => onOtherPhoto('other_photo')}
          testID="photo-search-other-photo"
        />
      </View>
    </View>
  );
}

function Results({ searchEntity }: { searchEntity: PhotoSearchEntity | undefined }): ReactElement {
  // The filter is the one created by the page around this component; the sort is not created on
  // this screen and has to be provided from outside it.
  const filter = useProvided(ProductFilterCubitKey);
  const sort = useProvided(ProductSortCubitKey);
  const router = useAppRouter();
  // The initializer runs only on the first render, so re-rendering keeps the loaded pages. It also
  // means that a later change of `searchEntity` would not reach this paginator.
  const [paginator] = useState(
    () =>
      new PhotoSearchPaginator({
        repository: getIt.get(ProductSearchRepository),
        sort,
        filter,
        analytics: getIt.get(AppMetricaService),
        searchEntity,
      }),
  );
  // The paginator belongs to this component, which therefore closes it on unmount; the promise is
  // discarded because a cleanup cannot be awaited.
  useEffect(() => () => void paginator.close(), [paginator]);
  // Leaves this page first and then opens the scanner. The way to leave is a parameter because the
  // back callback below is handed its own, while the buttons use the one the hook returns.
  const toScanner = (leave: () => void) => {
    leave();
    reopenScanner(searchEntity);
  };
  const { leave } = useOwnBack((leaveNow) => {
    // A different name from the app bar's `back_pressed`, so the reports can tell the two ways
    // back apart.
    report('soft_back_pressed', true);
    toScanner(leaveNow);
  });

  // The subtitle counts all matches where the total is known. Only a missing total falls back to
  // the number of loaded items; a total of 0 is kept as it is.
  return (
    <PaginatedProducts
      paginator={paginator}
      loadingBuilder={() => <LoadingView onBack={() => router.pop()} />}
      emptyBuilder={() => (
        <NothingFound
          onOtherPhoto={(action) => {
            // Reported before leaving, with `found` false since this builder is used only for an
            // empty result.
            report(action, false);
            toScanner(leave);
          }}
        />
      )}
      contentBuilder={(scrollController, section) => (
        <View style={styles.page} testID="photo-search-results">
          <AppSubtitledAppBar
            title={tr('search_by_photo')}
            subtitle={plural('productsAmount', section.totalCount ?? section.items.length)}
            onBack={() => {
              report('back_pressed', true);
              toScanner(leave);
            }}
            actions={[<TextSearchButton key="search" onTap={() => report('text_search', true)} />]}
          />
          <ListSortFilterHeader reload={paginator.reloadSingle} filter={filter} />
          <VerticalProductsList
            sectionState={section}
            scrollController={scrollController}
            source={ProductViewSource.other}
            onProductTap={() => report('product_open', true)}
          />
        </View>
      )}
    />
  );
}

/** The products found for a framed photo, with the filter of that photo and the sort. */
export function PhotoSearchResultsPage(): ReactElement {
  // Without route arguments the empty object keeps the destructuring from throwing, and
  // `searchEntity` is undefined for everything below.
  const { searchEntity } = useRouteArgs(PhotoSearchResultsRoute) ?? {};
  // The provider has to wrap `Results` as a separate component, since a component cannot read what
  // it provides in its own output.
  return (
    <BlocProvider
      entry={provideCreated(
        ProductFilterCubitKey,
        () =>
          new ProductFilterCubit(
            getIt.get(ProductFilterRepository),
            ProductFilterRequestType.hash,
            searchEntity?.hash ?? '',
          ),
      )}
    >
      <Results searchEntity={searchEntity} />
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap: { width: 16 },
});
