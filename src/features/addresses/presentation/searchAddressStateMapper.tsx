/*
 * Turns the state of an address search into what the list tab draws: a progress indicator, a
 * notice or a list of rows. A tapped row either goes to the host through onSelect or, when its
 * street or house is empty, refills the search field and starts another search. The mapper keeps
 * no state and calls no hooks; the components it returns read the scale themselves, which is why
 * its early returns are allowed.
 */
import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { tr } from '@/app/i18n';
import { Assets } from '@/gen/assets';
import { AppColors } from '@/uikit/colors/appColors';
import { ErrorMessageBox } from '@/uikit/messages/messageBox';
import { AppProgressIndicator } from '@/uikit/progress/AppProgressIndicator';
import { useScale } from '@/uikit/scale';
import type { TextEditingController } from '@/uikit/search/textEditingController';
import { AppText } from '@/uikit/theme';
import { AppPressable } from '@/uikit/touchable/AppPressable';
import { debugPrint } from '@/utils/debugPrint';

import type { MapEntity } from '../domain/mapEntity';
import type { SearchAddressCubit } from '../domain/searchAddressCubit';
import {
  SearchAddressDataState,
  SearchAddressFailureState,
  SearchAddressLoadingState,
  type SearchAddressState,
} from '../domain/searchAddressState';
import { missingAddressPart } from './addressSelection';

export interface AddressSearchListProps {
  state: SearchAddressState;
  search: SearchAddressCubit;
  /**
   * Holds the text of the search field; selecting an incomplete address overwrites it.
   */
  controller: TextEditingController;
  onSelect: (address: MapEntity) => void;
  /** Shown before any search (the zone map's saved addresses). */
  defaultList?: readonly MapEntity[];
}

/** The list tab of the address maps, by the search state. */
export function searchAddressStateMapper(props: AddressSearchListProps): ReactNode {
  const { state } = props;
  if (state instanceof SearchAddressLoadingState) {
    return (
      <View style={styles.centre}>
        <AppProgressIndicator />
      </View>
    );
  }
  if (state instanceof SearchAddressFailureState) {
    return <SearchNotice title={tr('failed_load_addresses')} text={tr('try_again')} />;
  }
  // Any other state draws nothing; past this check the compiler knows that addresses can be read.
  if (!(state instanceof SearchAddressDataState)) return null;
  // Undefined and empty differ here: undefined falls back to the default list, while an empty
  // array gets the "nothing found" notice below.
  if (state.addresses === undefined) {
    return props.defaultList === undefined ? null : (
      <FavoriteSearchList {...props} addresses={props.defaultList} />
    );
  }
  if (state.addresses.length === 0) {
    return <SearchNotice title={tr('searchCitiesEmptyResult')} />;
  }
  return <FavoriteSearchList {...props} addresses={state.addresses} />;
}

function SearchNotice({ title, text }: { title: string; text?: string }): ReactElement {
  const scale = useScale();
  return (
    <View style={[styles.centre, { gap: scale.h(12), paddingHorizontal: scale.w(32) }]}>
      {Assets.images.notFoundAddress.svg({ width: scale.w(120), height: scale.w(120) })}
      <AppText variant="subtitle1Bold" align="center">
        {title}
      </AppText>
      {text !== undefined && (
        <AppText align="center" color={AppColors.textSecondary}>
          {text}
        </AppText>
      )}
    </View>
  );
}

/**
 * An address with a street and a house goes to the host; any other is put into the field and
 * searched, with a banner asking for what it lacks.
 */
function selectAddress(
  address: MapEntity,
  { search, controller, onSelect }: AddressSearchListProps,
): void {
  debugPrint(
    `Selected address: ${address.realAddress}. lat = ${address.latitude} lon = ${address.longitude}`,
  );
  // The street is checked first, so an address lacking both street and house asks for the street
  // alone.
  const missing = missingAddressPart(address);
  if (missing === undefined) {
    onSelect(address);
    return;
  }
  // The field must be filled before the search, which takes its query from the controller. The
  // search is not awaited, so the banner is made without waiting for results.
  controller.setText(address.realAddress);
  void search.search(controller.text);
  new ErrorMessageBox(tr(missing));
}

/**
 * Draws found and default addresses alike. The row key joins mapId with the index, so two entries
 * with the same mapId still get different keys. With taps persisting as "handled", a row reacts to
 * the first tap even while the keyboard is open.
 */
export function FavoriteSearchList(
  props: AddressSearchListProps & { addresses: readonly MapEntity[] },
): ReactElement {
  const scale = useScale();
  return (
    <ScrollView bounces={false} overScrollMode="never" keyboardShouldPersistTaps="handled">
      {props.addresses.map((address, index) => (
        <AppPressable
          key={`${address.mapId}-${index}`}
          accessibilityRole="button"
          onPress={() => selectAddress(address, props)}
          style={[
            styles.row,
            { paddingHorizontal: scale.w(16), paddingVertical: scale.h(14), gap: scale.w(8) },
          ]}
        >
          <AppText style={styles.rowText}>{address.realAddress}</AppText>
          {Assets.icons.arrowRight.svg({ width: 16, height: 16, color: AppColors.textSecondary })}
        </AppPressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.grey,
  },
  rowText: { flex: 1 },
});
