/*
 * Shows the regions of purchase in a bottom sheet and reports the tapped one to the caller. The
 * opener wraps the list in the sheet; the list finds its own modal route and uses it to close,
 * both from the close icon and after a choice. The selection is a prop and is not changed here,
 * since a choice ends the sheet.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { tr } from '@/app/i18n';
import type { CityEntity } from '@/features/profile/domain/cityEntity';
import { AppColors } from '@/uikit/colors/appColors';
import { AppIcon } from '@/uikit/icons/AppIcon';
import { CloseIconButton } from '@/uikit/modals/ModalParts';
import { useModalRoute } from '@/uikit/modals/modalRoute';
import { showPriceBottomModalPopup } from '@/uikit/modals/sheets';
import { useScale, useScreenSize } from '@/uikit/scale';
import { AppText, lightThemeData } from '@/uikit/theme';
import { AppPressable } from '@/uikit/touchable/AppPressable';

export interface SelectRegionPurchaseProps {
  regions: readonly CityEntity[];
  selected: CityEntity;
  onSelected: (region: CityEntity) => void;
}

/** The regions of purchase; the selected one is found by its name. */
export function SelectRegionPurchase({
  regions,
  selected,
  onSelected,
}: SelectRegionPurchaseProps): ReactElement {
  const scale = useScale();
  const { height } = useScreenSize();
  const route = useModalRoute();
  // Two thirds of the screen: a height of 900 gives 600, and a longer list scrolls inside.
  return (
    <View style={{ height: height / 1.5 }}>
      <View style={styles.close}>
        <CloseIconButton onPress={() => route.pop()} />
      </View>
      <AppText variant="subtitle1Bold" style={{ paddingHorizontal: scale.w(16) }}>
        {tr('select_region_purchase')}
      </AppText>
      <ScrollView contentContainerStyle={{ paddingHorizontal: scale.w(16) }}>
        {regions.map((region, index) => {
          const isSelected = region.name === selected.name;
          // The index in the key keeps rows apart even if two regions share an id. The check mark
          // is hidden through opacity, so it keeps its room and the names get the same width in
          // selected and unselected rows.
          return (
            <AppPressable
              key={`${index}:${region.id}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: isSelected }}
              aria-checked={isSelected}
              accessibilityLabel={region.name}
              onPress={() => {
                onSelected(region);
                route.pop();
              }}
              style={[styles.row, { paddingVertical: scale.h(14) }]}
            >
              <AppText variant="body1Regular" style={styles.name}>
                {region.name}
              </AppText>
              <View style={{ opacity: isSelected ? 1 : 0 }}>
                <AppIcon name="check" color={AppColors.red} />
              </View>
            </AppPressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The choice arrives through onSelected; the route is popped without a value, so the promise is no
 * way to read it.
 */
export function showSelectRegionPurchase(props: SelectRegionPurchaseProps): Promise<unknown> {
  return showPriceBottomModalPopup(<SelectRegionPurchase {...props} />);
}

const styles = StyleSheet.create({
  close: { alignItems: 'flex-end', paddingRight: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: lightThemeData.divider.color,
  },
  name: { flex: 1 },
});
