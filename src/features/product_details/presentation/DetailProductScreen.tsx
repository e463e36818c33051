import { useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AsyncSuccess } from '@/app/async/asyncState';
import {
  MultiBlocProvider,
  provideCreated,
  provideValue,
  useBloc,
  useProvided,
} from '@/app/bloc/react';
import { tr } from '@/app/i18n';
import { DetailProductRoute, useRouteArgs } from '@/app/router';
import { getIt } from '@/di/serviceLocator';
import { AppMetricaService } from '@/features/analytics/domain/appMetricaService';
import { FavoriteProductsToggler } from '@/features/favorite_products/presentation/FavoriteProductsToggler';
import { ProductDetailBlocsListCubitKey } from '@/features/product_blocs/domain/productBlocsListCubit';
import { ProductBlocs } from '@/features/product_blocs/presentation/ProductBlocs';
import { ReviewsCubitKey } from '@/features/reviews/domain/reviewsCubit';
import { DetailProductReviewsSection } from '@/features/reviews/presentation/DetailProductReviewsSection';
import { ShareButton } from '@/uikit/buttons/ShareButton';
import { AppColors } from '@/uikit/colors/appColors';
import { AppDefaultAppBar } from '@/uikit/misc/AppDefaultAppBar';
import { AppRefreshIndicator } from '@/uikit/refresh/AppRefreshIndicator';
import { useScale } from '@/uikit/scale';
import { AppProgressScreen } from '@/uikit/screens/AppProgressScreen';
import { AppText } from '@/uikit/theme';
import { capitalize } from '@/utils/appString';

import { parseShopCount } from '../domain/bottomAction';
import { DetailProductCubit, DetailProductCubitKey } from '../domain/detailProductCubit';
import type { DetailProductEntity } from '../domain/detailProductEntity';
import { DetailProductRepository } from '../domain/detailProductRepository';
import { ProductFilesCubit, ProductFilesCubitKey } from '../domain/productFilesCubit';
import { ProductFlag } from '../domain/productFlag';
import { DetailProductBottomButton } from './DetailProductBottomButton';
import { DetailProductMedia } from './DetailProductMedia';
import {
  DetailProductPayInInstallmentsSection,
  DetailProductRatingSection,
  UnableToBuy,
} from './DetailProductInfoSections';
import { DetailProductDetailsSection } from './details/DetailProductDetailsSection';
import { DetailProductHelpSection } from './details/DetailProductHelpSection';
import { DetailProductPriceSection } from './price/DetailProductPriceSection';

/** The app bar of a loaded card: back, then share and the favourite heart. */
function DetailProductAppBar({ product }: { product: DetailProductEntity }): ReactElement {
  const [preview] = useState(() => product.toPreview());
  return (
    <AppDefaultAppBar
      elevation={0}
      actions={[
        <ShareButton
          key="share"
          text={`${product.name}\n${product.url}`}
          source="product_details"
          itemId={product.productCode}
          itemName={product.name}
        />,
        <FavoriteProductsToggler key="favorite" product={preview} />,
      ]}
    />
  );
}

/** The card of a loaded product, its sections from top to bottom. */
function DetailProductBody({
  product,
  onRefresh,
}: {
  product: DetailProductEntity;
  onRefresh: () => void;
}): ReactElement {
  const scale = useScale();
  const { flags } = product;
  const veiled = parseShopCount(product.shopsCount) === 0;
  return (
    <View style={styles.screen}>
      <DetailProductAppBar product={product} />
      <AppRefreshIndicator onRefresh={onRefresh}>
        <ScrollView bounces={false} overScrollMode="never" testID="detail-product-scroll">
          <DetailProductMedia product={product} />
          {flags.has(ProductFlag.onlyStore) && !veiled && (
            <UnableToBuy text={tr('product_only_store')} />
          )}
          {flags.has(ProductFlag.expositor) && <UnableToBuy text={tr('expositor_order')} tall />}
          <AppText
            variant="subtitle1Regular"
            color={AppColors.textPrimary}
            selectable
            style={styles.name}
            accessibilityRole="header"
          >
            {capitalize(product.name)}
          </AppText>
          <DetailProductPriceSection product={product} />
          <DetailProductPayInInstallmentsSection installments={product.installments} />
          <DetailProductRatingSection product={product} />
          <DetailProductDetailsSection product={product} />
          <DetailProductHelpSection product={product} />
          <DetailProductReviewsSection product={product} />
          <ProductBlocs
            productBlocsListCubit={getIt.get(ProductDetailBlocsListCubitKey)}
            productId={product.productCode}
          />
          <View style={{ height: scale.h(32 + 56 + 24) }} />
        </ScrollView>
      </AppRefreshIndicator>
      <DetailProductBottomButton product={product} />
    </View>
  );
}

/** The product card: a loading page until the product is loaded, then the product. */
export function DetailProductScreen({ onRefresh }: { onRefresh: () => void }): ReactElement {
  const state = useBloc(useProvided(DetailProductCubitKey));
  if (!(state instanceof AsyncSuccess)) {
    return (
      <View style={styles.screen}>
        <AppDefaultAppBar actions={[]} />
        <AppProgressScreen />
      </View>
    );
  }
  return <DetailProductBody product={state.data} onRefresh={onRefresh} />;
}

/**
 * The page of the card's route: its product and files state holders share one repository and
 * close with the page; the reviews state holder starts loading at once and is shared with the
 * reviews screen, so neither closes it.
 */
export function DetailProductPage(): ReactElement {
  // A pull to refresh builds the card anew: new state holders, a new load and its report.
  const [generation, setGeneration] = useState(0);
  return <DetailProductHolders key={generation} onRefresh={() => setGeneration((n) => n + 1)} />;
}

function DetailProductHolders({ onRefresh }: { onRefresh: () => void }): ReactElement {
  const { productCode, blockId } = useRouteArgs(DetailProductRoute);
  const [providers] = useState(() => {
    const repository = getIt.get(DetailProductRepository);
    const reviews = getIt.get(ReviewsCubitKey, { param1: productCode });
    void reviews.init();
    return [
      provideCreated(
        DetailProductCubitKey,
        () =>
          new DetailProductCubit(repository, getIt.get(AppMetricaService), productCode, blockId),
      ),
      provideCreated(ProductFilesCubitKey, () => new ProductFilesCubit(productCode, repository)),
      provideValue(ReviewsCubitKey, reviews),
    ];
  });
  return (
    <MultiBlocProvider providers={providers}>
      <DetailProductScreen onRefresh={onRefresh} />
    </MultiBlocProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  name: { paddingHorizontal: 16, paddingTop: 8 },
});
