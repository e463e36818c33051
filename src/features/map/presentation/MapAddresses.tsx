/*
 * Draws one row per map point in a scrolling list and hands taps back to the map. Each row passes
 * through badgeOf, which turns the stock text and the display mode into a dot colour and label, or
 * into no badge. Texts that are empty are left out of the row along with their spacing. The
 * component holds no state of its own: a tap goes to the cubit taken from the surrounding
 * provider, which gets both the tab change and the point to select.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useProvided } from '@/app/bloc/react';
import { tr } from '@/app/i18n';
import type { MapEntity } from '@/features/addresses/domain/mapEntity';
import { Assets } from '@/gen/assets';
import { AppColors } from '@/uikit/colors/appColors';
import { useScale } from '@/uikit/scale';
import { AppText } from '@/uikit/theme';
import { AppPressable } from '@/uikit/touchable/AppPressable';
import { argbToCss } from '@/utils/color';

import { MapCubitKey, MapTab } from '../domain/mapCubit';

/**
 * Packed as 0xAARRGGBB with an opaque alpha of ff, the same form as the entity's own colour, so
 * BadgedLabel can pass either through argbToCss.
 */
const IN_SHOP_DOT = 0xff30c92c;
const NOT_IN_SHOP_DOT = 0xffcc2035;

/** A dot in the badge colour and the text beside it, in one line. */
function BadgedLabel({ color, text }: { color: number; text: string }): ReactElement {
  const scale = useScale();
  // The diameter is scaled once and halved for the radius, which keeps the dot a circle at every
  // scale.
  const dot = scale.r(8);
  return (
    <View style={styles.badge}>
      <View
        testID="stock-badge-dot"
        style={{
          width: dot,
          height: dot,
          borderRadius: dot / 2,
          backgroundColor: argbToCss(color),
        }}
      />
      <View style={{ width: scale.w(5) }} />
      <AppText variant="body2" color={AppColors.textSecondary} numberOfLines={1}>
        {text}
      </AppText>
    </View>
  );
}

/** The badge of a row: always in show-piece mode, by its colour only where there is stock text. */
export function badgeOf(
  entity: MapEntity,
  isExpositor: boolean,
): { color: number; text: string } | undefined {
  // In this mode the entity's own colour is ignored and an empty howMuch still gets a dot. In the
  // other mode an empty howMuch means no badge at all.
  if (isExpositor) {
    // The match is against translated text, so howMuch must hold exactly the wording of the
    // current language; any other text gets the NOT_IN_SHOP_DOT colour.
    const inShop = entity.howMuch === tr('only_store');
    return { color: inShop ? IN_SHOP_DOT : NOT_IN_SHOP_DOT, text: entity.howMuch };
  }
  return entity.howMuch === '' ? undefined : { color: entity.color, text: entity.howMuch };
}

function AddressesItem({
  entity,
  onTap,
  isExpositor,
}: {
  entity: MapEntity;
  onTap: () => void;
  isExpositor: boolean;
}): ReactElement {
  const scale = useScale();
  const badge = badgeOf(entity, isExpositor);
  // The arrow needs both the stock text and the working time. A row without it can still be
  // tapped.
  const withArrow = entity.howMuch !== '' && entity.workingTime !== '';
  return (
    <AppPressable
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.row, { paddingHorizontal: scale.w(16), paddingVertical: scale.h(12) }]}
    >
      <View style={styles.texts}>
        {entity.address !== '' && (
          <AppText variant="body1Regular" style={styles.address}>
            {entity.address}
          </AppText>
        )}
        {entity.workingTime !== '' && (
          <AppText
            variant="body2"
            color={AppColors.textSecondary}
            style={{ marginBottom: scale.h(8) }}
          >
            {entity.workingTime}
          </AppText>
        )}
        {badge !== undefined && <BadgedLabel color={badge.color} text={badge.text} />}
      </View>
      {withArrow && (
        <View style={{ marginLeft: scale.w(8) }} testID="address-row-arrow">
          {Assets.icons.icDisclosure.svg({ width: 24, height: 24 })}
        </View>
      )}
    </AppPressable>
  );
}

/**
 * The list tab of a shop or pickup-point map: one row per point; a tap shows the point on the map
 * tab. It stands under the map's `MapCubit`.
 */
export function MapAddresses({
  entities,
  hasTabBar,
  isExpositor,
}: {
  /**
   * Rows keep this order. The row key joins mapId and index, so a repeated mapId is harmless: id 7
   * at index 0 gives "7#0" and at index 2 gives "7#2".
   */
  entities: readonly MapEntity[];
  /**
   * Sets the empty header above the first row: 136 scaled units with a tab bar, 48 without.
   */
  hasTabBar: boolean;
  isExpositor: boolean;
}): ReactElement {
  const cubit = useProvided(MapCubitKey);
  const scale = useScale();
  return (
    <FlatList
      testID="map-addresses"
      data={entities}
      bounces={false}
      overScrollMode="never"
      keyExtractor={(entity, index) => `${entity.mapId}#${index}`}
      ListHeaderComponent={<View style={{ height: scale.h(hasTabBar ? 136 : 48) }} />}
      ItemSeparatorComponent={Divider}
      ListFooterComponent={entities.length > 0 ? Divider : null}
      renderItem={({ item }) => (
        <AddressesItem
          entity={item}
          isExpositor={isExpositor}
          onTap={() => {
            // The whole entity is passed on, not its index, so the selection doesn't depend on the
            // order of this list.
            cubit.setTabIndex(MapTab.map);
            cubit.requestObjectSelecting(item);
          }}
        />
      )}
    />
  );
}

/**
 * Serves as separator and as footer, so the last row is underlined too, while an empty list shows
 * no line.
 */
function Divider(): ReactElement {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.white },
  texts: { flex: 1 },
  address: { lineHeight: 16 },
  badge: { flexDirection: 'row', alignItems: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.divider },
});
