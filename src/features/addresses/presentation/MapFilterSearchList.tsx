/*
 * Offers a list of shops with one radio choice and a button that applies it. The choice is local
 * state that starts from `selected`; tapping a row changes just that state, and the host learns of
 * it when the button is pressed. With nothing chosen the button leaves the screen instead.
 */
import { useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { tr } from '@/app/i18n';
import { useAppRouter } from '@/app/router';
import { LoadingButton } from '@/uikit/buttons/LoadingButton';
import { AppColors } from '@/uikit/colors/appColors';
import { AppRadio } from '@/uikit/form/choice/AppRadio';
import { useScale } from '@/uikit/scale';
import { AppText } from '@/uikit/theme';
import { AppPressable } from '@/uikit/touchable/AppPressable';
import { debugPrint } from '@/utils/debugPrint';

import type { MapEntity } from '../domain/mapEntity';

/** A shop without the facet's products cannot be chosen. */
export const isEmptyShop = (shop: MapEntity): boolean => shop.f_count === '0';

export interface MapFilterSearchListProps {
  shops: readonly MapEntity[];
  /** The first choice. */
  selected: MapEntity | undefined;
  /** "Применить" with a shop chosen. */
  onSelect: (shop: MapEntity) => void;
}

/** The list tab of the shop facet's map. */
export function mapFilterStateMapper(props: MapFilterSearchListProps): ReactElement {
  // Returns an element rather than calling the component as a function, so its hooks and the
  // choice they hold belong to the list and not to the caller.
  return <MapFilterSearchList {...props} />;
}

/**
 * The facet's shops with one choice: a tap chooses a shop that has the products, and "Применить"
 * hands the choice on, or closes the screen when nothing is chosen.
 */
export function MapFilterSearchList({
  shops,
  selected,
  onSelect,
}: MapFilterSearchListProps): ReactElement {
  const scale = useScale();
  const router = useAppRouter();
  // `selected` is read on the first render only. A later change of the prop doesn't move the
  // radio; for that the list has to be mounted anew.
  const [chosen, setChosen] = useState(selected);
  const apply = () => {
    // Rows can set a choice but not take it back, so this holds only when the list opened without
    // one and no row was tapped.
    if (chosen === undefined) {
      router.pop();
      return;
    }
    debugPrint(`selected entity = ${String(chosen)}`);
    // The screen isn't popped on this path: closing it is left to the host's callback.
    onSelect(chosen);
  };
  // The index in the key keeps it unique when shops share a value: 'A' at positions 0 and 3 gives
  // 'A#0' and 'A#3'. The button floats over the list, so the content ends with free space: at
  // scale 1 the button reaches 24 + 50 = 74 from the bottom, within the padding of 100.
  return (
    <View style={styles.fill} testID="filter-shop-list">
      <FlatList
        data={shops}
        keyExtractor={(shop, index) => `${shop.val ?? shop.address}#${index}`}
        bounces={false}
        overScrollMode="never"
        ListHeaderComponent={<View style={{ height: scale.h(136) }} />}
        contentContainerStyle={{ paddingBottom: scale.h(100) }}
        renderItem={({ item: shop }) => {
          const empty = isEmptyShop(shop);
          // The fallback is for display; whether the row can be pressed comes from `empty`, which
          // looks at the raw value.
          const count = shop.f_count ?? '0';
          // Compared with `equals` and not by reference, since the initial choice may be a
          // different object from the one in `shops`. With nothing chosen the result is undefined,
          // which `=== true` makes false.
          const on = chosen?.equals(shop) === true;
          return (
            <AppPressable
              accessibilityRole="radio"
              accessibilityLabel={shop.address}
              accessibilityState={{ checked: on, disabled: empty }}
              disabled={empty}
              onPress={() => setChosen(shop)}
              style={[styles.row, { paddingHorizontal: scale.w(16), paddingVertical: scale.h(12) }]}
            >
              <View style={styles.fill}>
                <AppText variant="body1Regular" color={empty ? AppColors.grey : undefined}>
                  {shop.title}
                </AppText>
                <AppText variant="body2" color={AppColors.textSecondary}>
                  {shop.address}
                </AppText>
              </View>
              <AppText
                variant="body2"
                color={count === '0' ? AppColors.grey : AppColors.textSecondary}
                style={styles.count}
              >
                {count}
              </AppText>
              <AppRadio selected={on} />
            </AppPressable>
          );
        }}
      />
      <View style={[styles.apply, { left: scale.w(16), right: scale.w(16), bottom: scale.h(24) }]}>
        <LoadingButton text={tr('apply')} height={50} onPress={apply} testID="filter-shop-apply" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.grey,
  },
  count: { marginHorizontal: 12 },
  apply: { position: 'absolute' },
});
