import { useState, type ReactElement } from 'react';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';

import { provideCreated, useBloc, useProvided, type ProvidedEntry } from '@/app/bloc/react';
import { tr } from '@/app/i18n';
import { useAppRouter } from '@/app/router';
import { getIt } from '@/di/serviceLocator';
import { MapCubitKey, MapTab } from '@/features/map/domain/mapCubit';
import { Assets } from '@/gen/assets';
import { IconActionButton } from '@/uikit/buttons/IconActionButton';
import { AppColors } from '@/uikit/colors/appColors';
import { AppDefaultAppBar } from '@/uikit/misc/AppDefaultAppBar';
import { useBackStepInterceptor } from '@/uikit/navigation/backStep';
import { useNearestNavigation } from '@/uikit/navigation/nearestRouter';
import { useScale } from '@/uikit/scale';

import { MakeOrderRepository } from '../../domain/makeOrderRepository';
import { PickUpMapCubit, PickUpMapCubitKey } from '../../domain/pickUpCubits';
import { CloseLeading } from '../steps/MakeOrderStepAppBar';
import { LazyPickUpAddressesMap } from './LazyPickUpAddressesMap';
import { PickUpOpenSheet } from './pickUpOpenSheet';

/** The search field of the list tab: every change narrows the list at once. */
function SearchPanel(): ReactElement {
  const scale = useScale();
  const points = useProvided(PickUpMapCubitKey);
  // The field is made again on every visit to the list tab: it starts with the text that
  // filters the list.
  const [text, setText] = useState(() => points.query);
  const change = (next: string) => {
    setText(next);
    points.searchShop(next);
  };
  return (
    <View style={[styles.search, { height: scale.h(40), borderRadius: scale.r(8) }]}>
      <TextInput
        testID="pickup-search"
        value={text}
        onChangeText={change}
        placeholder={tr('pickup_point')}
        placeholderTextColor={AppColors.textSecondary}
        style={styles.searchInput}
      />
      {text !== '' && (
        <IconActionButton accessibilityLabel={tr('search_clear')} onPress={() => change('')}>
          {Assets.icons.icCloseModel.svg({ width: 20, height: 20 })}
        </IconActionButton>
      )}
    </View>
  );
}

/** The bar: the title and search on the map tab, the search field on the list tab. */
export function PickUpMapAddressBar({
  onBack,
  onSearch,
}: {
  /** The cross of the map tab and the arrow of the list tab alike. */
  onBack: () => void;
  onSearch: () => void;
}): ReactElement {
  const map = useProvided(MapCubitKey);
  const onList = useBloc(map).selectedTab === MapTab.list;
  if (onList) {
    return <AppDefaultAppBar onBack={onBack} title="" actions={[<SearchPanel key="search" />]} />;
  }
  return (
    <AppDefaultAppBar
      title={tr('pickup_point')}
      leading={<CloseLeading onPress={onBack} testID="pickup-map-close" />}
      actions={[
        <IconActionButton key="search" accessibilityLabel={tr('search')} onPress={onSearch}>
          {Assets.icons.icSearch.svg({ width: 24, height: 24 })}
        </IconActionButton>,
      ]}
    />
  );
}

/**
 * The map's and the pickup points' state holders, made by the route above the boundary that
 * waits for the map code; every visit loads the points anew.
 */
export function usePickUpMapHolders(): readonly ProvidedEntry[] {
  return [
    provideCreated(MapCubitKey, () => getIt.get(MapCubitKey)),
    provideCreated(PickUpMapCubitKey, () => new PickUpMapCubit(getIt.get(MakeOrderRepository))),
  ];
}

/** The pickup points of the order's city on a map with a searchable list. */
export function PickUpAddressesMapPage(): ReactElement {
  const router = useAppRouter();
  const navigation = useNearestNavigation();
  const map = useProvided(MapCubitKey);
  const [openSheet] = useState(() => new PickUpOpenSheet());
  // With a point's sheet open, a back step (the bar's too) closes only the sheet.
  useBackStepInterceptor(navigation, () => openSheet.close());
  const search = () => {
    openSheet.close();
    map.setTabIndex(MapTab.list);
  };
  return (
    <View style={styles.page} onStartShouldSetResponder={() => Keyboard.isVisible()}>
      <PickUpMapAddressBar onBack={() => router.pop()} onSearch={search} />
      <View style={styles.body}>
        <LazyPickUpAddressesMap openSheet={openSheet} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  search: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.lightGrey,
    paddingHorizontal: 12,
  },
  searchInput: { flex: 1, fontSize: 16, color: AppColors.textPrimary },
});
