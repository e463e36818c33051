/*
 * Turns the state of the hints bloc into one of four views: nothing, a spinner, the change-request
 * view, or a scrolling list of sections and products. It only reads the bloc; starting and
 * clearing a search is done elsewhere. Taps leave through the callbacks, so the parent decides
 * what opens.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBloc } from '@/app/bloc/react';
import { tr } from '@/app/i18n';
import type { PreviewProductEntity } from '@/features/products/domain/previewProductEntity';
import { AppColors } from '@/uikit/colors/appColors';
import { AppTextButton } from '@/uikit/buttons/AppTextButton';
import { AppProgressIndicator } from '@/uikit/progress/AppProgressIndicator';
import { useScale } from '@/uikit/scale';
import { AppText } from '@/uikit/theme';
import { AppPressable } from '@/uikit/touchable/AppPressable';

import {
  type SearchHintsBloc,
  SearchHintsInitial,
  SearchHintsSuccess,
} from '../domain/searchHintsBloc';
import type { SectionsSearchEntity } from '../domain/searchResultEntity';
import { ChangeRequestView } from './ChangeRequestView';
import { ProductSearchTile } from './ProductSearchTile';

export interface ProductSearchViewProps {
  hints: SearchHintsBloc;
  /**
   * Receives the whole section, because the parent needs its name for the title as well as its id
   * for the filter.
   */
  onSectionTap: (section: SectionsSearchEntity) => void;
  onProductTap: (product: PreviewProductEntity) => void;
  /** Shows all results of the query whose hints are on screen. */
  onShowAll: (query: string) => void;
  /** The field's text, for the empty view's blocks. */
  query: string;
}

/** The hints of the typed text: the sections that hold it, then a few of its products. */
export function ProductSearchView({
  hints,
  onSectionTap,
  onProductTap,
  onShowAll,
  query,
}: ProductSearchViewProps): ReactElement | null {
  const scale = useScale();
  const state = useBloc(hints);
  // The order of these checks matters: the initial state has to be caught before the spinner
  // branch, or an untouched field would show endless loading.
  if (state instanceof SearchHintsInitial) return null;
  // Catches any state that is neither initial nor a success, so a state class added to the bloc
  // shows the spinner until it gets a branch of its own. Past this point TypeScript knows that
  // sections and products exist.
  if (!(state instanceof SearchHintsSuccess)) {
    return (
      <View style={styles.centred}>
        <AppProgressIndicator color={AppColors.red} width={25} height={25} />
      </View>
    );
  }
  if (state.isEmpty) return <ChangeRequestView query={query} />;
  // With "handled", the first tap on a row counts while the keyboard is open; the default would
  // spend that tap on closing the keyboard. The products heading, the rows and the show-all button
  // appear together or not at all, so hints with sections alone end after the last section.
  // Show-all passes state.query, the text these hints belong to, rather than the query prop, which
  // follows the field and may already have moved on.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" testID="search-hints">
      {state.sections.map((section) => (
        <AppPressable
          key={section.id}
          accessibilityRole="button"
          onPress={() => onSectionTap(section)}
          style={[styles.section, { paddingHorizontal: scale.w(16), paddingVertical: scale.h(12) }]}
        >
          <AppText variant="body1Regular">{section.name}</AppText>
        </AppPressable>
      ))}
      {state.products.length > 0 && (
        <>
          <AppText
            variant="body2"
            color={AppColors.textSecondary}
            style={{
              paddingHorizontal: scale.w(16),
              paddingTop: scale.h(16),
              paddingBottom: scale.h(4),
            }}
          >
            {tr('products')}
          </AppText>
          {state.products.map((product) => (
            <ProductSearchTile
              key={product.productCode}
              product={product}
              onPress={() => onProductTap(product)}
            />
          ))}
          <View style={{ paddingHorizontal: scale.w(16), paddingTop: scale.h(8) }}>
            <AppTextButton
              testID="search-show-all"
              height={44}
              onPress={() => onShowAll(state.query)}
            >
              {tr('show_all')}
            </AppTextButton>
          </View>
          <View style={{ height: scale.h(32) }} />
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  section: { borderBottomWidth: 1, borderBottomColor: AppColors.divider },
});
