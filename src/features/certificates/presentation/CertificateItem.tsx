/*
 * Renders a tile whose look and press both follow the provided auth state. While that state is
 * AuthLoading the press is disabled and a spinner stands in place of the buy label; AuthSuccess
 * leads to the details route, and whatever else remains leads to the sign-in menu. The buy box is
 * a plain View, so the whole tile is one press target.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useProvidedState } from '@/app/bloc/react';
import { tr } from '@/app/i18n';
import { CertificateDetailsRoute, useAppRouter } from '@/app/router';
import { AuthCubitKey } from '@/features/auth/domain/authCubit';
import { AuthLoading, AuthSuccess } from '@/features/auth/domain/authState';
import { Assets } from '@/gen/assets';
import { AppColors } from '@/uikit/colors/appColors';
import { showNoAuthMenu } from '@/uikit/modals/noAuthMenu';
import { AppProgressIndicator } from '@/uikit/progress/AppProgressIndicator';
import { useScale } from '@/uikit/scale';
import { AppText } from '@/uikit/theme';
import { AppPressable } from '@/uikit/touchable/AppPressable';

/** The certificate tile: a signed-in customer opens the purchase page, a guest is asked to sign in. */
export function CertificateItem(): ReactElement {
  const scale = useScale();
  const auth = useProvidedState(AuthCubitKey);
  const router = useAppRouter();
  const loading = auth instanceof AuthLoading;
  const open = () => {
    // Loading would fall into the else branch too and show the sign-in message to somebody whose
    // profile is still on its way. The disabled flag on the pressable keeps it from getting here.
    if (auth instanceof AuthSuccess) {
      void router.push(CertificateDetailsRoute());
    } else {
      // The menu's result is discarded, so nothing here goes on to the purchase after the menu
      // closes.
      void showNoAuthMenu({ message: tr('no_auth_message_ecertificates') });
    }
  };
  return (
    <View>
      <View style={styles.divider} />
      <AppPressable
        disabled={loading}
        accessibilityRole="button"
        onPress={open}
        style={[styles.tile, { padding: scale.w(16), gap: scale.w(12) }]}
        testID="certificate-item"
      >
        <View style={[styles.picture, { borderRadius: scale.r(10) }]}>
          {Assets.images.certificate.image({ width: 120, height: 120 })}
        </View>
        <View style={styles.text}>
          <AppText variant="body1Regular" numberOfLines={3}>
            {tr('ecertificate')}
          </AppText>
          <View style={[styles.buy, loading && styles.buyLoading]}>
            {loading ? (
              <AppProgressIndicator color={AppColors.white} size={16} />
            ) : (
              <AppText variant="body2Bold" color={AppColors.white}>
                {tr('buy')}
              </AppText>
            )}
          </View>
        </View>
      </AppPressable>
    </View>
  );
}

/**
 * The buy box has a fixed size, so swapping the spinner for the label does not move the layout.
 * buyLoading comes after buy in the style array, which lets its grey replace the red.
 */
const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: AppColors.lightBackground },
  tile: { flexDirection: 'row' },
  picture: { backgroundColor: AppColors.lightBackground, overflow: 'hidden' },
  text: { flex: 1, justifyContent: 'space-between' },
  buy: {
    width: 104,
    height: 36,
    borderRadius: 8,
    backgroundColor: AppColors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buyLoading: { backgroundColor: AppColors.grey },
});
