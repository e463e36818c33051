/*
 * Draws the page for a cart without lines as one scrolling column: two texts, a picture, a button
 * and the product blocks. The blocks get their cubit from the service locator, so it must be
 * registered before this page renders. The button leaves through the tab router instead of pushing
 * a route.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { tr } from '@/app/i18n';
import { AppRouterKey, CatalogTab, RootConstants } from '@/app/router';
import { getIt } from '@/di/serviceLocator';
import { CartProductBlocsListCubitKey } from '@/features/product_blocs/domain/productBlocsListCubit';
import { ProductBlocs } from '@/features/product_blocs/presentation/ProductBlocs';
import { Assets } from '@/gen/assets';
import { AppTextButton } from '@/uikit/buttons/AppTextButton';
import { AppColors } from '@/uikit/colors/appColors';
import { useScale } from '@/uikit/scale';
import { AppText } from '@/uikit/theme';
import { useSafeInsets } from '@/uikit/util/safeInsets';

/**
 * Looks the router up on each press, not at import. Without a tab router the optional call does
 * nothing.
 */
const toCatalog = () =>
  getIt.get(AppRouterKey).tabRouterNullable?.setActiveIndex(RootConstants.indexOf(CatalogTab));

/** The empty cart: where to find products, and the cart page's product blocks. */
export function CartEmptyScreen(): ReactElement {
  const scale = useScale();
  // The page has no app bar, so the top inset goes into the content's padding: the white
  // background still reaches the screen's top edge while the first text starts below the inset.
  const insets = useSafeInsets();
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={{ paddingTop: insets.top + scale.h(24), paddingBottom: scale.h(24) }}
      testID="cart-empty"
    >
      <View style={{ paddingHorizontal: scale.w(16), gap: scale.h(8) }}>
        <AppText variant="headline2">{tr('empty_cart_string')}</AppText>
        <AppText variant="body2" color={AppColors.textSecondary}>
          {tr('to_catalog_for_add')}
        </AppText>
      </View>
      <View style={[styles.picture, { marginVertical: scale.h(24) }]}>
        {Assets.images.emptyCart.svg({ width: scale.w(240), height: scale.w(200) })}
      </View>
      <View style={{ paddingHorizontal: scale.w(16), marginBottom: scale.h(24) }}>
        <AppTextButton onPress={toCatalog}>{tr('to_catalog')}</AppTextButton>
      </View>
      <ProductBlocs
        productBlocsListCubit={getIt.get(CartProductBlocsListCubitKey)}
        withoutPadding
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  picture: { alignItems: 'center' },
});
