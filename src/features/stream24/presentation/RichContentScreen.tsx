/*
 * Lays out a product's rich-content page: the app bar stays fixed while name, prices, content box
 * and buy button scroll beneath it. The box follows the state of the RichContentCubit provided
 * above it, so the screen must be rendered inside a provider for that key. The screen never starts
 * the lookup itself; whoever creates the cubit does.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useProvided } from '@/app/bloc/react';
import { getIt } from '@/di/serviceLocator';
import { AppMetricaService } from '@/features/analytics/domain/appMetricaService';
import { CopyType, reportCopiedText } from '@/features/product_details/domain/detailProductCubit';
import type { DetailProductEntity } from '@/features/product_details/domain/detailProductEntity';
import { DetailProductAppBar } from '@/features/product_details/presentation/DetailProductAppBar';
import { DetailProductBottomButton } from '@/features/product_details/presentation/DetailProductBottomButton';
import { DetailProductName } from '@/features/product_details/presentation/DetailProductInfoSections';
import { DetailProductPriceSection } from '@/features/product_details/presentation/price/DetailProductPriceSection';
import { AppColors } from '@/uikit/colors/appColors';
import { AppProgressIndicator } from '@/uikit/progress/AppProgressIndicator';
import { useScreenSize } from '@/uikit/scale';
import { AppText } from '@/uikit/theme';

import { RichContentCubitKey } from '../domain/richContentCubit';
import { Stream24RichPage } from './Stream24RichPage';

/** The share of the screen's height that the content takes; taller content scrolls inside it. */
const CONTENT_HEIGHT_SHARE = 0.51;

/**
 * Shows a spinner, a message or the content, depending on the cubit's state.
 */
function RichContentBox({ product }: { product: DetailProductEntity }): ReactElement {
  const screen = useScreenSize();
  const state = useBloc(useProvided(RichContentCubitKey));
  let content: ReactElement;
  // Loading is tested first, and the content is what remains when neither flag is set, so a new
  // kind of state would need its own branch before the last one.
  if (state.isLoading) {
    content = <AppProgressIndicator color={AppColors.red} size={32} />;
  } else if (state.isUnavailable) {
    content = (
      <AppText variant="body2" color={AppColors.textPrimary}>
        {state.message ?? ''}
      </AppText>
    );
  } else {
    // The web view is mounted only once the state is ready. An absent article becomes the empty
    // text, just as in the cubit's probe, so the page asks for the same product that was probed.
    content = <Stream24RichPage brand={product.brand.name} productId={product.artic ?? ''} />;
  }
  // The height is the same in all three states, so the buy button below does not jump when the
  // content arrives. On a screen 800 high the box takes 408.
  return (
    <View
      style={[styles.box, { height: screen.height * CONTENT_HEIGHT_SHARE }]}
      testID="rich-content-box"
    >
      {content}
    </View>
  );
}

/** The product's rich content under its name and prices, with the product's buy button. */
export default function RichContentScreen({
  product,
}: {
  product: DetailProductEntity;
}): ReactElement {
  return (
    <View style={styles.page}>
      <DetailProductAppBar product={product} />
      <ScrollView bounces={false} overScrollMode="never">
        <DetailProductName
          product={product}
          onCopy={(copied) =>
            reportCopiedText(getIt.get(AppMetricaService), CopyType.productName, copied)
          }
        />
        <DetailProductPriceSection product={product} />
        <RichContentBox product={product} />
        <DetailProductBottomButton product={product} place="richContent" />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  box: { alignItems: 'center', justifyContent: 'center' },
});
