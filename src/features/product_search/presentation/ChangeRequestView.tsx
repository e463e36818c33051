/*
 * Fills the search screen when a query found nothing: a centred message on top, with the product
 * blocks for the search page scrolling along below it. The blocks' cubit comes from the service
 * locator rather than from the caller, and the query is handed on as it is, undefined included.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { tr } from '@/app/i18n';
import { getIt } from '@/di/serviceLocator';
import { SearchProductBlocsListCubitKey } from '@/features/product_blocs/domain/productBlocsListCubit';
import { ProductBlocs } from '@/features/product_blocs/presentation/ProductBlocs';
import { AppColors } from '@/uikit/colors/appColors';
import { useScale } from '@/uikit/scale';
import { AppText } from '@/uikit/theme';

/** Nothing found: the prompt to change the query, and the search page's product blocks. */
export function ChangeRequestView({ query }: { query?: string }): ReactElement {
  const scale = useScale();
  return (
    <ScrollView style={styles.fill} testID="search-change-request">
      <AppText
        variant="body1Regular"
        color={AppColors.textSecondary}
        align="center"
        style={{
          marginTop: scale.h(24),
          marginBottom: scale.h(32),
          paddingHorizontal: scale.w(16),
        }}
      >
        {tr('searchEmptyResult')}
      </AppText>
      <ProductBlocs
        productBlocsListCubit={getIt.get(SearchProductBlocsListCubitKey)}
        searchQuery={query}
      />
    </ScrollView>
  );
}

/**
 * Taking all the free height keeps the background white below content shorter than the screen.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: AppColors.white },
});
