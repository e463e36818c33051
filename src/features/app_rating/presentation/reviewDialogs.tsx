/*
 * Builds the two alerts of the rating flow and connects their buttons to callbacks given by the
 * caller. Both go through showAlert, which opens a ReviewAlert in appModals, waits for the answer
 * its button pops, and looks that answer up in a table of actions. Callbacks therefore run after
 * the modal has given its result, not during the press.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { tr } from '@/app/i18n';
import { AppColors } from '@/uikit/colors/appColors';
import { appModals } from '@/uikit/modals/modalStore';
import { AppText } from '@/uikit/theme';

import { ReviewAlert } from './ReviewAlert';

/** The promo code's discount, in percent. */
const PROMO_DISCOUNT = '6';

/**
 * Shared by both alerts, so the condition on combining the promo code with a card reads the same
 * before and after rating.
 */
function SmallPrint(): ReactElement {
  return (
    <AppText variant="caption2" color={AppColors.textSecondary} style={styles.smallPrint}>
      {tr('promo_do_not_sum_with_card')}
    </AppText>
  );
}

/** Opens an alert and, once an action closed it, runs that action. */
async function showAlert(
  render: () => ReactElement,
  actions: Readonly<Record<string, () => unknown>>,
): Promise<void> {
  // Pending until the modal gives its result, so code after this line runs with the answer already
  // known.
  const answer = await appModals.open<string>(render);
  // An undefined answer runs nothing, and neither does one missing from the table. The action is
  // awaited, so the returned promise also covers its work and rejects if it fails.
  if (answer !== undefined) await actions[answer]?.();
}

/** "Did you like the app?": rate it for a promo code, later, or never. */
export function showReviewDialog(actions: {
  onLater: () => unknown;
  onNever: () => unknown;
  onRate: () => unknown;
}): Promise<void> {
  // The answer strings of the buttons must match the keys of the table at the end: pressing "no
  // thanks" pops 'never', which runs onNever. A key renamed on one side would close the alert
  // without running its callback.
  return showAlert(
    () => (
      <ReviewAlert
        title={tr('did_you_liked_app')}
        actions={[
          { text: tr('rate'), answer: 'rate' },
          { text: tr('later'), answer: 'later' },
          { text: tr('no_thanks'), answer: 'never' },
        ]}
      >
        <AppText variant="body2" color={AppColors.textPrimary}>
          {tr('rate_app')}
          <AppText variant="body2Bold" color={AppColors.textPrimary}>
            {tr('discount_promo', { args: [PROMO_DISCOUNT] })}
          </AppText>
        </AppText>
        <SmallPrint />
      </ReviewAlert>
    ),
    { rate: actions.onRate, later: actions.onLater, never: actions.onNever },
  );
}

/** "Thanks for rating!" with the promo code and its copy action. */
export function showPromocodeDialog(options: {
  onCopy: () => unknown;
  promocode: string;
}): Promise<void> {
  // The sole button answers 'copy', so onCopy runs just for that answer; closing with an undefined
  // answer copies nothing.
  return showAlert(
    () => (
      <ReviewAlert
        title={tr('thanks_for_rate')}
        actions={[{ text: tr('copy_and_close'), answer: 'copy' }]}
      >
        <AppText variant="body2" color={AppColors.textPrimary}>
          {tr('your_promo')}
          <AppText variant="body2Bold" color={AppColors.textPrimary}>
            {options.promocode}
          </AppText>
        </AppText>
        <SmallPrint />
      </ReviewAlert>
    ),
    { copy: options.onCopy },
  );
}

const styles = StyleSheet.create({
  smallPrint: { marginTop: 8 },
});
