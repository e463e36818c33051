/*
 * Shows how a certificate payment ended, as a modal card with a badge, a title, a message and two
 * ways to close it. The opener passes the outcome and the delivery method into the dialog, which
 * derives its icon, colour and texts from them and keeps no state. Either close control pops the
 * modal route, and that lets the promise of the opener complete.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/app/i18n';
import { Assets } from '@/gen/assets';
import { AppTextButton } from '@/uikit/buttons/AppTextButton';
import { AppColors } from '@/uikit/colors/appColors';
import { AppIcon } from '@/uikit/icons/AppIcon';
import { DialogSurface } from '@/uikit/modals/DialogSurface';
import { useModalRoute } from '@/uikit/modals/modalRoute';
import { appModals } from '@/uikit/modals/modalStore';
import { useScale } from '@/uikit/scale';
import { AppButtonStyles, AppText } from '@/uikit/theme';
import { AppPressable } from '@/uikit/touchable/AppPressable';

import type { DeliveryMethod } from '../domain/certificateEntities';

/** The message under the result's title. */
export function paymentResultMessage(failed: boolean, deliveryMethod: DeliveryMethod): string {
  // Failure is tested first, so a failed payment reads the same for both delivery methods; the
  // method matters after a success, where it picks between the SMS and the e-mail wording.
  if (failed) return tr('certificate_payment_fail_message');
  return deliveryMethod === 'phone'
    ? tr('certificate_payment_success_phone_message')
    : tr('certificate_payment_success_email_message');
}

function SuccessCertificatePaymentDialog({
  failed,
  deliveryMethod,
}: {
  failed: boolean;
  deliveryMethod: DeliveryMethod;
}): ReactElement {
  // The card spans the screen less a scaled 16 on both sides: with a screen width of 390 and a
  // scale factor of 1 that is 390 - 32 = 358.
  const scale = useScale();
  const route = useModalRoute();
  // The badge icon, its background colour and the title key all depend on the same flag and have
  // to change together.
  const badge = failed ? Assets.icons.orderCancelled : Assets.icons.checkDouble;
  return (
    <DialogSurface
      style={{
        ...styles.card,
        width: scale.screenWidth - 2 * scale.w(16),
        borderRadius: scale.r(20),
        padding: scale.w(16),
      }}
    >
      <View style={styles.close}>
        <AppPressable
          accessibilityRole="button"
          accessibilityLabel={tr('close')}
          onPress={() => route.pop()}
          hitSlop={12}
        >
          <AppIcon name="close" />
        </AppPressable>
      </View>
      <View style={[styles.badge, { backgroundColor: failed ? AppColors.red : AppColors.green }]}>
        {badge.svg({ width: 32, height: 32, color: AppColors.white })}
      </View>
      <AppText variant="subtitle1Bold" align="center" allowFontScaling={false}>
        {tr(failed ? 'certificate_payment_fail' : 'certificate_payment_success')}
      </AppText>
      <AppText variant="body1Regular" align="center" allowFontScaling={false}>
        {paymentResultMessage(failed, deliveryMethod)}
      </AppText>
      <AppTextButton
        buttonStyle={{
          ...AppButtonStyles.white,
          background: AppColors.transparent,
          borderWidth: 1,
        }}
        onPress={() => route.pop()}
        testID="certificate-payment-close"
      >
        {tr('close')}
      </AppTextButton>
    </DialogSurface>
  );
}

/** Shows the payment's result; completes when it is closed. */
export async function showCertificatePaymentDialog(
  deliveryMethod: DeliveryMethod,
  failed = false,
): Promise<void> {
  // The element is built inside a callback, so the dialog is rendered within the modal host, where
  // useModalRoute can find the route that its buttons pop.
  await appModals.open(() => (
    <SuccessCertificatePaymentDialog failed={failed} deliveryMethod={deliveryMethod} />
  ));
}

/**
 * The badge radius of 32 is half of its side of 64, which makes it a circle; changing the size
 * means changing the radius with it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.lightBackground, gap: 16, alignItems: 'stretch' },
  close: { alignItems: 'flex-end' },
  badge: {
    alignSelf: 'center',
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
