/*
 * Shows one shop's details in a map sheet panel and offers two actions, the route and the call,
 * both handed to shopActions with the same shop. The stock text comes from a plain function that
 * needs no rendering. The sheet holds no state and shows nothing of how an action ended.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/app/i18n';
import type { MapEntity } from '@/features/addresses/domain/mapEntity';
import { Assets } from '@/gen/assets';
import { AppColors } from '@/uikit/colors/appColors';
import { useScale } from '@/uikit/scale';
import { AppText } from '@/uikit/theme';
import { AppPressable } from '@/uikit/touchable/AppPressable';
import { MapSheetPanel } from '@/features/map/presentation/MapSheetPanel';

import { callShop, openRouteToShop } from './shopActions';

/** The stock line: the text as it is for a show piece (even empty), else "В наличии: …" or none. */
export function stockLineOf(shop: MapEntity, isExpositor: boolean): string | undefined {
  // An empty text comes back as '' and not undefined, so a show piece still gets its stock line,
  // with no words in it.
  if (isExpositor) return shop.howMuch;
  // '3 шт.' becomes 'В наличии: 3 шт.'; an empty text gives undefined, so the phrase is not shown
  // without a quantity.
  return shop.howMuch === '' ? undefined : tr('available_x', { args: [shop.howMuch] });
}

function SheetAction({
  icon,
  text,
  onPress,
}: {
  icon: ReactElement;
  text: string;
  onPress: () => void;
}): ReactElement {
  return (
    <AppPressable accessibilityRole="button" onPress={onPress} style={styles.action}>
      {icon}
      <AppText variant="body1Bold" color={AppColors.red} style={styles.actionText}>
        {text}
      </AppText>
    </AppPressable>
  );
}

/** A shop's sheet over the map: address, hours, stock, the route link and the call. */
export function StoreAvailabilityInfoBottomSheet({
  shop,
  bottomInset,
  isExpositor,
}: {
  shop: MapEntity;
  /** Kept free below the content, above the system's navigation area. */
  bottomInset: number;
  /**
   * Affects only the stock line here; address, hours and actions are the same either way.
   */
  isExpositor: boolean;
}): ReactElement {
  const scale = useScale();
  // Compared with undefined below, not tested for truthiness: '' is a valid line for a show piece,
  // and a truthiness test would drop it.
  const stock = stockLineOf(shop, isExpositor);
  return (
    <MapSheetPanel testID="shop-sheet" bottomSpace={scale.h(bottomInset) + scale.h(16)}>
      <AppText variant="body1Regular">{shop.address}</AppText>
      <AppText variant="body2" color={AppColors.textSecondary}>
        {shop.workingTime}
      </AppText>
      {stock !== undefined && (
        <AppText variant="body2" color={AppColors.textSecondary} testID="shop-sheet-stock">
          {stock}
        </AppText>
      )}
      <View style={[styles.actions, { marginTop: scale.h(16) }]}>
        <SheetAction
          icon={Assets.icons.icRoute.svg({ width: 24, height: 24 })}
          text={tr('path')}
          onPress={() => void openRouteToShop(shop)}
        />
        <SheetAction
          icon={Assets.icons.icPhone.svg({ width: 24, height: 24 })}
          text={tr('call')}
          onPress={() => callShop(shop)}
        />
      </View>
    </MapSheetPanel>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', justifyContent: 'space-evenly' },
  action: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  actionText: { marginLeft: 8 },
});
