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

import { AddAddressCubit } from '../domain/addAddressCubit';
import { AddAddressCubitKey } from '../domain/addressHolderKeys';
import type { AddressCoordinateCubit } from '../domain/addressCoordinateCubit';
import { FavoriteAddressRepository } from '../domain/favoriteAddressRepository';
import type { MapEntity } from '../domain/mapEntity';

export interface NewAddressBottomSheetProps {
  coordinates: AddressCoordinateCubit;
  /** Closes the sheet (and its screen) once the address is saved. */
  onBack: () => void;
  /** Given by a host that takes the address itself instead of saving it. */
  onConfirm?: (address: MapEntity) => void;
  bottomInset: number;
}

/**
 * The sheet of the chosen address: the address and its confirm button. Without a confirm action
 * of the host, confirming saves the address, one save at a time; an accepted save goes back.
 */
export function NewAddressBottomSheet({
  coordinates,
  onBack,
  onConfirm,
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
      <BlocProvider
        entry={provideCreated(
          AddAddressCubitKey,
          () => new AddAddressCubit(getIt.get(FavoriteAddressRepository)),
        )}
      >
        <ConfirmAddress address={address} onBack={onBack} onConfirm={onConfirm} />
      </BlocProvider>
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

function ConfirmAddress({
  address,
  onBack,
  onConfirm,
}: {
  address: MapEntity;
  onBack: () => void;
  onConfirm?: (address: MapEntity) => void;
}): ReactElement {
  const scale = useScale();
  const saving = useProvided(AddAddressCubitKey);
  const { inProgress } = useBloc(saving);
  useBlocListener(saving, (_, state) => {
    if (state.data === true) onBack();
  });
  return (
    <View style={{ gap: scale.h(16) }}>
      <AppText variant="body1Regular" testID="new-address-sheet-address">
        {address.realAddress}
      </AppText>
      <LoadingButton
        text={tr('confirm')}
        loading={inProgress}
        onPress={() => {
          if (onConfirm === undefined) void saving.addAddress(address);
          else onConfirm(address);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  progress: { alignItems: 'center', paddingVertical: 24 },
});
