/*
 * Puts the product card together, from the route's arguments down to the sections on screen. The
 * page keeps a generation number, the holders component below it makes the state holders for that
 * generation, and the screen watches the product's state and swaps the loading page for the body
 * once data is there. A pull to refresh travels the other way, from the body up to the page, where
 * it raises the generation and so replaces everything below.
 */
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
import { useCartShownOnPage } from '@/features/cart/presentation/useCartShownOnPage';
import { ReviewsCubitKey } from '@/features/reviews/domain/reviewsCubit';
import { DetailProductReviewsSection } from '@/features/reviews/presentation/DetailProductReviewsSection';
import { WriteReviewButton } from '@/features/reviews/presentation/WriteReviewButton';
import { AppColors } from '@/uikit/colors/appColors';
import { AppDefaultAppBar } from '@/uikit/misc/AppDefaultAppBar';
import { AppRefreshIndicator } from '@/uikit/refresh/AppRefreshIndicator';
import { useScale } from '@/uikit/scale';
import { AppProgressScreen } from '@/uikit/screens/AppProgressScreen';

import { parseShopCount } from '../domain/bottomAction';
import { CopyType, DetailProductCubit, DetailProductCubitKey } from '../domain/detailProductCubit';
import type { DetailProductEntity } from '../domain/detailProductEntity';
import { DetailProductRepository } from '../domain/detailProductRepository';
import { ProductFilesCubit, ProductFilesCubitKey } from '../domain/productFilesCubit';
import { ProductFlag } from '../domain/productFlag';
import { returnToScanner, useBackToScanner } from './backToScanner';
import { useCertificateHandOff } from './certificateHandOff';
import { DetailProductAppBar } from './DetailProductAppBar';
import { DetailProductBlocs } from './DetailProductBlocs';
import { DetailProductBottomButton } from './DetailProductBottomButton';
import { DetailProductMedia } from './DetailProductMedia';
import {
  DetailProductName,
  DetailProductPayInInstallmentsSection,
  DetailProductRatingSection,
  UnableToBuy,
} from './DetailProductInfoSections';
import { DetailProductDetailsSection } from './details/DetailProductDetailsSection';
import { DetailProductHelpSection } from './details/DetailProductHelpSection';
import { DetailProductPriceSection } from './price/DetailProductPriceSection';

/** The card of a loaded product, its sections from top to bottom. */
function DetailProductBody({
  product,
  onRefresh,
  onBack,
}: {
  product: DetailProductEntity;
  onRefresh: () => void;
  onBack?: () => void;
}): ReactElement {
  const scale = useScale();
  const card = useProvided(DetailProductCubitKey);
  const { flags } = product;
  // With no shop holding the product, the veil over the gallery already says so, and the shop-only
  // notice is left out. The display-model notice does not depend on this.
  const veiled = parseShopCount(product.shopsCount) === 0;
  // The bottom action stands outside the scroll view and is pinned over it, so it stays in place
  // while the sections move. The empty view that ends the scroll, 32 + 56 + 24 = 112 scaled units
  // high, lets the last section be scrolled clear of the action, whose own minimum height is 56.
  return (
    <View style={styles.screen}>
      <DetailProductAppBar product={product} onBack={onBack} />
      <AppRefreshIndicator onRefresh={onRefresh}>
        <ScrollView bounces={false} overScrollMode="never" testID="detail-product-scroll">
          <DetailProductMedia product={product} />
          {flags.has(ProductFlag.onlyStore) && !veiled && (
            <UnableToBuy text={tr('product_only_store')} />
          )}
          {flags.has(ProductFlag.expositor) && <UnableToBuy text={tr('expositor_order')} tall />}
          <DetailProductName
            product={product}
            onCopy={(copied) => card.copyText(CopyType.productName, copied)}
          />
          <DetailProductPriceSection product={product} />
          <DetailProductPayInInstallmentsSection installments={product.installments} />
          <DetailProductRatingSection product={product} />
          <DetailProductDetailsSection product={product} />
          <DetailProductHelpSection product={product} />
          <DetailProductReviewsSection product={product} />
          <WriteReviewButton />
          <DetailProductBlocs productId={product.productCode} />
          <View style={{ height: scale.h(32 + 56 + 24) }} />
        </ScrollView>
      </AppRefreshIndicator>
      <DetailProductBottomButton product={product} />
    </View>
  );
}

/**
 * The product card: a loading page until the product is loaded, then the product. A card that a
 * scanner opened leads back to the scanner; a certificate's card hands it on to its purchase.
 */
export function DetailProductScreen({
  onRefresh,
  fromScanner = false,
}: {
  onRefresh: () => void;
  fromScanner?: boolean;
}): ReactElement {
  // This and the two hooks after it run before the loading return, so they are called in the same
  // order in every state and are already active while the product loads.
  const state = useBloc(useProvided(DetailProductCubitKey));
  useBackToScanner(fromScanner);
  useCertificateHandOff();
  // Left undefined for a card not opened by a scanner, so the app bars get no back action of their
  // own.
  const onBack = fromScanner ? () => returnToScanner() : undefined;
  // Any state other than `AsyncSuccess` shows the loading page, which is what lets the body below
  // count on `state.data`. The back action is passed here too, so a scanner's card can be left
  // before its product arrives.
  if (!(state instanceof AsyncSuccess)) {
    return (
      <View style={styles.screen}>
        <AppDefaultAppBar actions={[]} onBack={onBack} />
        <AppProgressScreen />
      </View>
    );
  }
  return <DetailProductBody product={state.data} onRefresh={onRefresh} onBack={onBack} />;
}

/**
 * The page of the card's route: its product and files state holders share one repository and
 * close with the page; the reviews state holder starts loading at once and is shared with the
 * reviews screen, so neither closes it.
 */
export function DetailProductPage(): ReactElement {
  useCartShownOnPage();
  // A pull to refresh builds the card anew: new state holders, a new load and its report.
  const [generation, setGeneration] = useState(0);
  // A new key makes React unmount the old holders component and mount a fresh one: going from 0 to
  // 1 runs its `useState` initializer again, which a plain re-render would not do.
  return <DetailProductHolders key={generation} onRefresh={() => setGeneration((n) => n + 1)} />;
}

/**
 * Makes the state holders of one generation and provides them to the screen. It must stay below
 * the keyed element, since its state has to be dropped on refresh.
 */
function DetailProductHolders({ onRefresh }: { onRefresh: () => void }): ReactElement {
  const { productCode, blockId, fromScanner } = useRouteArgs(DetailProductRoute);
  // Runs once per mount, so re-renders keep the same providers and the reviews are not requested
  // again.
  const [providers] = useState(() => {
    const repository = getIt.get(DetailProductRepository);
    const reviews = getIt.get(ReviewsCubitKey, { param1: productCode });
    // Not awaited: the card is drawn at once, and the rating row shows its placeholder while the
    // reviews load.
    void reviews.init();
    // The first two entries are factories, so their holders belong to the provider that makes
    // them. The reviews holder already exists and is passed as a value, which leaves it open when
    // the page goes.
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
      <DetailProductScreen onRefresh={onRefresh} fromScanner={fromScanner} />
    </MultiBlocProvider>
  );
}

/**
 * Fills the page in both the loading and the loaded state, and is the box whose bottom edge the
 * pinned action is placed against.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
});
