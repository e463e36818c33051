import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/app/i18n';
import { AppBackButton } from '@/uikit/buttons/AppBackButton';
import { AppColors } from '@/uikit/colors/appColors';
import { useScale } from '@/uikit/scale';
import { AppTextSearchField } from '@/uikit/search/AppTextSearchField';
import { useSafeInsets } from '@/uikit/util/safeInsets';

import { GeneralFilterLayout } from './GeneralFilterLayout';

/** How long the filter's search text must stay unchanged before the values are narrowed. */
export const FILTER_SEARCH_DELAY_MS = 500;

/**
 * The frame of a searchable facet screen: back and the search field on top (its text reaches
 * `onSearch` once typing pauses), the values and the apply button below.
 */
export function FilterSearchView({
  children,
  onSearch,
  onApply,
}: {
  children: ReactNode;
  onSearch: (text: string) => void;
  onApply: () => void;
}): ReactElement {
  const scale = useScale();
  const insets = useSafeInsets();
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <View style={[styles.bar, { paddingRight: scale.w(16), paddingVertical: scale.h(8) }]}>
        <AppBackButton />
        <View style={styles.fill}>
          <AppTextSearchField
            onChanged={onSearch}
            hint={tr('filter_search_field_caption')}
            delayMs={FILTER_SEARCH_DELAY_MS}
            alwaysShowClear
            autofocus
            testID="filter-search-field"
          />
        </View>
      </View>
      <GeneralFilterLayout onApply={onApply}>{children}</GeneralFilterLayout>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
