/*
 * Stacks the shared placeholder above a padded button that pushes the saved addresses route. It
 * reads no profile or sign-in state, so it renders the same for everyone.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/app/i18n';
import { FavoriteAddressRoute, PlaceholderScreen, useAppRouter } from '@/app/router';
import { LoadingButton } from '@/uikit/buttons/LoadingButton';
import { AppColors } from '@/uikit/colors/appColors';
import { useScale } from '@/uikit/scale';

/** The profile tab until the cabinet is built: its placeholder and the way to the saved addresses. */
export function ProfileTabPlaceholder(): ReactElement {
  // The promise returned by `push` is discarded in the button's handler, so `LoadingButton` is
  // given nothing to wait for.
  const router = useAppRouter();
  const scale = useScale();
  return (
    <View style={styles.page}>
      <PlaceholderScreen />
      <View style={{ padding: scale.w(16) }}>
        <LoadingButton
          text={tr('my_address')}
          testID="profile-saved-addresses"
          onPress={() => void router.push(FavoriteAddressRoute())}
        />
      </View>
    </View>
  );
}

/**
 * `flex: 1` gives the column the full height, which the placeholder and the button then share.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
