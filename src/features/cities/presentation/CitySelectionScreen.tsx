/*
 * Draws the search page of the city flow from the state it is given: an app bar, a search field
 * and, below them, a loader, an empty message or the list of cities. It holds no search state of
 * its own. Typed text leaves through onSearch and a tapped city through onSelect, and the result
 * comes back as a new state prop from the flow that renders it.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { tr } from '@/app/i18n';
import type { CityEntity } from '@/features/profile/domain/cityEntity';
import { AppColors } from '@/uikit/colors/appColors';
import { AppTapUnFocus } from '@/uikit/layout';
import { AppDefaultAppBar } from '@/uikit/misc/AppDefaultAppBar';
import { AppLoader } from '@/uikit/progress/AppLoader';
import { useScale } from '@/uikit/scale';
import { AppTextSearchField } from '@/uikit/search';
import { AppText } from '@/uikit/theme';
import { AppPressable } from '@/uikit/touchable/AppPressable';

import type { CitySearchState } from '../domain/cityState';

export interface CitySelectionScreenProps {
  readonly state: CitySearchState;
  readonly onBack: () => void;
  readonly onSearch: (query: string) => void;
  readonly onSelect: (city: CityEntity) => void;
}

/** The searchable list of cities. */
export function CitySelectionScreen({
  state,
  onBack,
  onSearch,
  onSelect,
}: CitySelectionScreenProps): ReactElement {
  const scale = useScale();
  // The search field stays outside ScreenContent, so a change between loader, message and list
  // does not remount it while the customer is typing.
  return (
    <AppTapUnFocus style={styles.page}>
      <View style={styles.page} testID="city-selection-screen">
        <AppDefaultAppBar title={tr('selectCity')} onBack={onBack} />
        <View style={{ paddingHorizontal: scale.w(16), paddingVertical: scale.h(12) }}>
          <AppTextSearchField hint={tr('cantSeeCity')} onChanged={onSearch} testID="city-search" />
        </View>
        <ScreenContent state={state} onSelect={onSelect} />
      </View>
    </AppTapUnFocus>
  );
}

function ScreenContent({
  state,
  onSelect,
}: Pick<CitySelectionScreenProps, 'state' | 'onSelect'>): ReactElement {
  const scale = useScale();
  // Loading is tested before the length: a state with no cities that is still loading shows the
  // loader, not the empty message. Cities already in the state are hidden as well while it loads.
  if (state.isLoading) {
    return (
      <View style={styles.centred}>
        <AppLoader />
      </View>
    );
  }
  if (state.cities.length === 0) {
    return (
      <View style={styles.centred}>
        <AppText color={AppColors.textSecondary} align="center">
          {tr('searchCitiesEmptyResult')}
        </AppText>
      </View>
    );
  }
  // The index in the key keeps it unique if an id repeats: id 9 at positions 0 and 3 gives "9-0"
  // and "9-3". With "handled", a tap on a row while the keyboard is open selects the city instead
  // of only closing the keyboard.
  return (
    <FlatList
      data={state.cities}
      keyExtractor={(city, index) => `${city.id}-${index}`}
      keyboardShouldPersistTaps="handled"
      ItemSeparatorComponent={Divider}
      renderItem={({ item }) => (
        <AppPressable
          accessibilityRole="button"
          onPress={() => onSelect(item)}
          style={{ paddingHorizontal: scale.w(16), paddingVertical: scale.h(14) }}
        >
          <AppText variant="body1Regular">{item.name}</AppText>
        </AppPressable>
      )}
    />
  );
}

/**
 * FlatList puts it between rows only, so none is drawn above the first city or below the last.
 */
function Divider(): ReactElement {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.divider },
});
