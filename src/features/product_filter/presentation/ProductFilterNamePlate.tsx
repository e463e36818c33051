/*
 * Turns the filter draft into a strip of removable chips. The draft holds only codes and chosen
 * values, so each code is first looked up in the latest answer to get a facet with a title. A
 * press hands the facet's code to the caller, which owns the draft; nothing is changed here.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Assets } from '@/gen/assets';
import { AppColors } from '@/uikit/colors/appColors';
import { useScale } from '@/uikit/scale';
import { AppText } from '@/uikit/theme';
import { AppPressable } from '@/uikit/touchable/AppPressable';

import type { ProductFilterItemEntity } from '../domain/entities/entities';
import type { ProductFilterState } from '../domain/productFilterCubit';

/** The facets of the draft that the answer still names, in draft order. */
export function chosenFacets(state: ProductFilterState): ProductFilterItemEntity[] {
  // A code the answer no longer names gives an empty array, which flatMap drops. A draft of
  // brandId and price with an answer that names only price yields one chip, for price.
  return state.draft.flatMap((item) => state.draftFilters.facetOf(item.code) ?? []);
}

/** The chips of the facets chosen in the draft; a tap on one takes that facet out of the draft. */
export function ProductFilterNamePlate({
  state,
  onRemove,
}: {
  state: ProductFilterState;
  onRemove: (code: string) => void;
}): ReactElement | null {
  const scale = useScale();
  const facets = chosenFacets(state);
  // The test is on the facets found and not on the draft, which can hold items while none of them
  // has a facet to show.
  if (facets.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={{ gap: 8, paddingHorizontal: scale.w(16) }}
    >
      {facets.map((facet) => (
        <AppPressable
          key={facet.code}
          accessibilityRole="button"
          accessibilityLabel={facet.title}
          testID={`filter-chip-${facet.code}`}
          onPress={() => onRemove(facet.code)}
          style={[styles.chip, { borderRadius: scale.r(8), paddingHorizontal: scale.w(10) }]}
        >
          <AppText variant="body2">{facet.title}</AppText>
          {Assets.icons.icCross.svg({ width: 12, height: 12, color: AppColors.textSecondary })}
        </AppPressable>
      ))}
    </ScrollView>
  );
}

/**
 * The zero flexGrow overrides the growth a ScrollView has by default; without it the strip would
 * claim spare height in a column.
 */
const styles = StyleSheet.create({
  strip: { maxHeight: 32, flexGrow: 0 },
  chip: {
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: AppColors.lightGrey,
  },
});
