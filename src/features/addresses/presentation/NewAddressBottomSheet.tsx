import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  BlocProvider,
  provideCreated,
  useBloc,
  useBlocListener,
  useProvided,
} from '@/app/bloc/react';
import { tr } from '@/app/i18n';
import { getIt } from '@/di/serviceLocator';
import { MapSheetPanel } from '@/features/map/presentation/MapSheetPanel';
import { LoadingButton } from '@/uikit/buttons/LoadingButton';
import { AppColors } from '@/uikit/colors/appColors';
import { AppProgressIndicator } from '@/uikit/progress/AppProgressIndicator';
import { useScale } from '@/uikit/scale';
import { AppText } from '@/uikit/theme';

import type { MakeOrderCubit } from '@/features/make_order/domain/makeOrderCubit';

import { AddAddressCubit } from '../domain/addAddressCubit';
import { AddAddressCubitKey } from '../domain/addressHolderKeys';
import type { AddressCoordinateCubit } from '../domain/addressCoordinateCubit';
import type { DeliveryAddressConfirmCubit } from '../domain/deliveryAddressConfirmCubit';
import { FavoriteAddressRepository } from '../domain/favoriteAddressRepository';
import type { MapEntity } from '../domain/mapEntity';

/** What the checkout's map gives its sheet: the address goes to the order, not to the saved ones. */
export interface SheetCheckout {
  readonly order: MakeOrderCubit;
  readonly confirmation: DeliveryAddressConfirmCubit;
  readonly onConfirm: (address: MapEntity) => void;
}

export interface NewAddressBottomSheetProps {
  coordinates: AddressCoordinateCubit;
  /** Closes the sheet (and its screen) once the address is saved. */
  onBack: () => void;
  checkout?: SheetCheckout;
  bottomInset: number;
}

/**
 * The sheet of the chosen address: the address and its confirm button. Without a checkout,
 * confirming saves the address, one save at a time, and an accepted save goes back; with one, it
 * hands the address to the checkout, and the button spins while the checkout takes it.
 */
export function NewAddressBottomSheet({
  coordinates,
  onBack,
  checkout,
  bottomInset,
}: NewAddressBottomSheetProps): ReactElement {
  const scale = useScale();
  const state = useBloc(coordinates);
  const address = state.data;
  const shown =
    state.isInitial || state.inProgress ? (
      <View style={styles.progress}>
        <AppProgressIndicator />
      </View>
    ) : state.error === undefined && address !== undefined && address.realAddress !== '' ? (
      checkout !== undefined ? (
        <ConfirmToCheckout address={address} checkout={checkout} />
      ) : (
        <BlocProvider
          entry={provideCreated(
            AddAddressCubitKey,
            () => new AddAddressCubit(getIt.get(FavoriteAddressRepository)),
          )}
        >
          <ConfirmAddress address={address} onBack={onBack} />
        </BlocProvider>
      )
    ) : (
      <View style={{ gap: scale.h(6) }}>
        <AppText variant="subtitle1Bold">{tr('failed_to_load_addresses')}</AppText>
        <AppText color={AppColors.textSecondary}>{tr('try_again')}</AppText>
      </View>
    );
  return (
    <MapSheetPanel testID="new-address-sheet" bottomSpace={bottomInset + scale.h(16)}>
      {shown}
    </MapSheetPanel>
  );
}

function AddressAndButton({
  address,
  button,
}: {
  address: MapEntity;
  button: ReactElement;
}): ReactElement {
  const scale = useScale();
  return (
    <View style={{ gap: scale.h(16) }}>
      <AppText variant="body1Regular" testID="new-address-sheet-address">
        {address.realAddress}
      </AppText>
      {button}
    </View>
  );
}

function ConfirmAddress({
  address,
  onBack,
}: {
  address: MapEntity;
  onBack: () => void;
}): ReactElement {
  const saving = useProvided(AddAddressCubitKey);
  const { inProgress } = useBloc(saving);
  useBlocListener(saving, (_, state) => {
    if (state.data === true) onBack();
  });
  return (
    <AddressAndButton
      address={address}
      button={
        <LoadingButton
          text={tr('confirm')}
          loading={inProgress}
          onPress={() => void saving.addAddress(address)}
        />
      }
    />
  );
}

/** The white circle shows while the checkout takes the address and loads its delivery types. */
function ConfirmToCheckout({
  address,
  checkout,
}: {
  address: MapEntity;
  checkout: SheetCheckout;
}): ReactElement {
  const { loadingDeliveryTypes } = useBloc(checkout.order);
  const confirming = useBloc(checkout.confirmation);
  return (
    <AddressAndButton
      address={address}
      button={
        <LoadingButton
          text={tr('confirm')}
          loading={loadingDeliveryTypes || confirming}
          loadingColor={AppColors.red}
          onPress={() => checkout.onConfirm(address)}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  progress: { alignItems: 'center', paddingVertical: 24 },
});
