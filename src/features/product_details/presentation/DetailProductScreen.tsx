import { useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AsyncSuccess } from '@/app/async/asyncState';
import {
  MultiBlocProvider,
  provideCreated,
  provideValue,
  useBloc,
  useProvided,
} from '@/app/bloc/react';
import { AppFullGalleryRoute, DetailProductRoute, useRouteArgs } from '@/app/router';
import { getIt } from '@/di/serviceLocator';
import { AppMetricaService } from '@/features/analytics/domain/appMetricaService';
import { ReviewsCubitKey } from '@/features/reviews/domain/reviewsCubit';
import { DetailProductReviewsSection } from '@/features/reviews/presentation/DetailProductReviewsSection';
import { AppColors } from '@/uikit/colors/appColors';
import { AppDefaultAppBar } from '@/uikit/misc/AppDefaultAppBar';
import { useNearestPush } from '@/uikit/navigation/nearestRouter';
import { useScale } from '@/uikit/scale';
import { AppProgressScreen } from '@/uikit/screens/AppProgressScreen';
import { AppText } from '@/uikit/theme';
import { capitalize } from '@/utils/appString';

import type { DetailProductEntity } from '../domain/detailProductEntity';
import { DetailProductCubit, DetailProductCubitKey } from '../domain/detailProductCubit';
import { DetailProductRepository } from '../domain/detailProductRepository';
import { ProductFilesCubit, ProductFilesCubitKey } from '../domain/productFilesCubit';
import { DetailProductBottomButton } from './DetailProductBottomButton';
import { FullGallery } from './gallery/FullGallery';
import { DetailProductPriceSection } from './price/DetailProductPriceSection';

/** The media block: the gallery, a third of the screen high; a tap opens it over the screen. */
function DetailProductMedia({ product }: { product: DetailProductEntity }): ReactElement {
  const { height } = useWindowDimensions();
  const scale = useScale();
  const push = useNearestPush();
  const galleryHeight = height / 3;
  return (
    <View style={{ height: galleryHeight + scale.h(70) }} testID="detail-product-media">
      <FullGallery
        items={product.gallery}
        childSize={galleryHeight}
        height={galleryHeight}
        onTap={(page) =>
          push(
            AppFullGalleryRoute({
              images: product.gallery,
              initialPage: page,
              showBackButton: true,
            }),
          )
        }
      />
      {/* The promo labels, the out-of-stock veil and the promo icon lie over the gallery here. */}
    </View>
  );
}

/** The card of a loaded product, its sections from top to bottom. */
function DetailProductBody({ product }: { product: DetailProductEntity }): ReactElement {
  return (
    <View style={styles.screen}>
      <AppDefaultAppBar actions={[]} elevation={0} />
      <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.content}>
        <DetailProductMedia product={product} />
        {/* The notices of products that cannot be bought online come here. */}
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
        {/*
          Then: the pay-by-parts offer, the rating and product-code row, the description and
          characteristics tabs and the help rows.
        */}
        <DetailProductReviewsSection product={product} />
        {/* The product blocks of the product page come last, then room for the bottom action. */}
        <View style={styles.bottomRoom} />
      </ScrollView>
      <DetailProductBottomButton product={product} />
    </View>
  );
}

/** The product card: a loading page until the product is loaded, then the product. */
export function DetailProductScreen(): ReactElement {
  const state = useBloc(useProvided(DetailProductCubitKey));
  if (!(state instanceof AsyncSuccess)) {
    return (
      <View style={styles.screen}>
        <AppDefaultAppBar actions={[]} />
        <AppProgressScreen />
      </View>
    );
  }
  return <DetailProductBody product={state.data} />;
}

/**
 * The page of the card's route: its product and files state holders share one repository and
 * close with the page; the reviews state holder starts loading at once and is shared with the
 * reviews screen, so neither closes it.
 */
export function DetailProductPage(): ReactElement {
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
      <DetailProductScreen />
    </MultiBlocProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingBottom: 0 },
  name: { paddingHorizontal: 16, paddingTop: 8 },
  bottomRoom: { height: 88 },
});
