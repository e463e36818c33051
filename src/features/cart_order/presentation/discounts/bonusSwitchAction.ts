import { tr } from '@/app/i18n';
import { PhoneConfirmationRoute } from '@/app/router';
import { AppRouterKey } from '@/app/router/appRouter';
import { originOf } from '@/app/router/useAppRouter';
import { getIt } from '@/di/serviceLocator';
import { ErrorMessageBox } from '@/uikit/messages/messageBox';

import type { OrderCartCubit } from '../../domain/orderCartCubit';
import type { OrderGroupDiscounts } from '../../domain/orderGroupDiscounts';

/** The length of the SMS code that confirms spending bonuses. */
export const BONUS_CODE_LENGTH = 5;

/**
 * Turns the bonus payment of a group on or off. Turning it on for a card that asks for a
 * confirmation first sends an SMS code and opens the code screen; the change goes out once the
 * server has accepted the code.
 */
export async function switchBonuses(
  cubit: OrderCartCubit,
  discounts: OrderGroupDiscounts,
  on: boolean,
): Promise<void> {
  const group = discounts.group;
  const card = group?.discountCard;
  if (group === undefined || card === undefined) return;
  if (!on || !card.isNeedConfirm) {
    await discounts.setBonusesUsing(on);
    return;
  }
  const sent = await cubit.sendUseBonusesCode(group);
  if (sent.isError) {
    new ErrorMessageBox(sent.message);
    return;
  }
  // One code is checked at a time; cells filled again during a check are not sent.
  let checking = false;
  const router = getIt.get(AppRouterKey);
  void router.push(
    PhoneConfirmationRoute({
      title: tr('use_bonuses_for_payment'),
      description: sent.message,
      codeLength: BONUS_CODE_LENGTH,
      onCodeReady: (navigation, code) => {
        if (checking) return;
        checking = true;
        void (async () => {
          const checked = await cubit.checkUseBonusesCode(code, discounts.group ?? group);
          if (checked.isError) {
            checking = false;
            new ErrorMessageBox(checked.message);
            return;
          }
          router.pop(checked.message, navigation === undefined ? undefined : originOf(navigation));
          await discounts.setBonusesUsing(true);
        })();
      },
      onCodeRepeat: () => cubit.sendUseBonusesCode(discounts.group ?? group),
    }),
  );
}
