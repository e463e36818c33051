import type { ReactElement } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useBloc, useProvided } from '@/app/bloc/react';
import { tr } from '@/app/i18n';
import { MapCubitKey, MapTab } from '@/features/map/domain/mapCubit';
import { Assets } from '@/gen/assets';
import { AppSearchButton } from '@/uikit/buttons/AppSearchButton';
import { IconActionButton } from '@/uikit/buttons/IconActionButton';
import { AppColors } from '@/uikit/colors/appColors';
import { AppDefaultAppBar } from '@/uikit/misc/AppDefaultAppBar';
import { useScale } from '@/uikit/scale';
import { inputBody2, PlainSearchBox } from '@/uikit/search/PlainSearchBox';
import {
  type TextEditingController,
  useControllerText,
} from '@/uikit/search/textEditingController';

import type { SearchAddressCubit } from '../domain/searchAddressCubit';

/** Clears the field and goes back to the state of no search run yet. */
export function closeSearchPanel(controller: TextEditingController, search: SearchAddressCubit) {
  controller.clear();
  void search.search(controller.text);
}

/** The address field: every change of the text is one search, at once. */
function SearchPanel({
  controller,
  search,
}: {
  controller: TextEditingController;
  search: SearchAddressCubit;
}): ReactElement {
  const scale = useScale();
  const text = useControllerText(controller);
  return (
    <PlainSearchBox
      height={scale.h(40)}
      showClear={text !== ''}
      onClear={() => closeSearchPanel(controller, search)}
      clearTestID="address-search-clear"
    >
      <TextInput
        value={text}
        autoFocus
        placeholder={tr('delivery_address')}
        placeholderTextColor={AppColors.textSecondary}
        accessibilityLabel={tr('delivery_address')}
        onChangeText={(next) => {
          controller.setText(next);
          void search.search(next);
        }}
        // Enter asks again for the text typed: after a failure it is the retry.
        returnKeyType="search"
        onSubmitEditing={() => void search.search(text)}
        style={[styles.input, inputBody2(scale, AppColors.textPrimary)]}
      />
    </PlainSearchBox>
  );
}

/**
 * The app bar of the address maps: on the map tab a title and the search button, on the list tab
 * the address field with a cross that goes back to the map tab.
 */
export function FavoriteAddressAppBar({
  title,
  controller,
  search,
  onSearch,
}: {
  title?: string;
  controller: TextEditingController;
  search: SearchAddressCubit;
  onSearch: () => void;
}): ReactElement {
  const map = useProvided(MapCubitKey);
  const { selectedTab } = useBloc(map);
  if (selectedTab === MapTab.list) {
    return (
      <View style={styles.listBar}>
        <AppDefaultAppBar
          elevation={0}
          actions={[]}
          leading={
            <IconActionButton
              accessibilityLabel={tr('close')}
              onPress={() => map.setTabIndex(MapTab.map)}
            >
              {Assets.icons.icCross.svg({ width: 16, height: 16, color: AppColors.black })}
            </IconActionButton>
          }
        />
        <View style={styles.panelSlot} pointerEvents="box-none">
          <SearchPanel controller={controller} search={search} />
        </View>
      </View>
    );
  }
  return (
    <AppDefaultAppBar
      elevation={0}
      title={title ?? tr('new_address')}
      actions={[<AppSearchButton key="search" onPress={onSearch} />]}
    />
  );
}

const styles = StyleSheet.create({
  listBar: { position: 'relative' },
  panelSlot: { position: 'absolute', left: 56, right: 16, bottom: 8 },
  input: { paddingVertical: 0 },
});
