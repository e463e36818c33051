/*
 * Renders one row for the group's partner card, choosing between its two states from the `group`
 * passed in on every render, with no state of its own. Taking the card off and sending a new
 * number both go through the object from `useGroupDiscounts`, while the number is typed in a sheet
 * opened by `showInputDiscountModal`.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useProvided } from '@/app/bloc/react';
import { tr } from '@/app/i18n';
import { Assets } from '@/gen/assets';
import { DiscountButton } from '@/features/cart/presentation/DiscountButton';
import { AppColors } from '@/uikit/colors/appColors';
import { AppText } from '@/uikit/theme';

import { OrderCartCubitKey } from '../../domain/orderCartCubit';
import type { OrderCartDetailsEntity } from '../../domain/orderCartEntities';
import { isPartnerCardApplied } from '../../domain/orderGroupDiscounts';
import { showInputDiscountModal, useGroupDiscounts } from './discountSheets';

/**
 * Handed to the sheet as `hasComplaint`: when it gives true for the group the server answered
 * with, the sheet stays open and its form is validated again.
 */
const hasPartnerComplaint = (group: OrderCartDetailsEntity) => group.mnogoRuCardErrors !== '';

function PartnerSheetTitle(): ReactElement {
  return (
    <View style={styles.titleRow}>
      {Assets.icons.icMnogoruModal.svg({ width: 24, height: 24 })}
      <AppText variant="subtitle1Bold" color={AppColors.partnerPurple}>
        {tr('cardMnogoru')}
      </AppText>
    </View>
  );
}

/** The group's partner card: its apply button, or the applied card with its cross. */
export function CartOrderMnogoru({ group }: { group: OrderCartDetailsEntity }): ReactElement {
  const cubit = useProvided(OrderCartCubitKey);
  const discounts = useGroupDiscounts(group.groupId);
  const icon = Assets.icons.icMnogoCard.svg({ width: 24, height: 24 });
  const titleStyle = { color: AppColors.partnerPurple };
  const card = group.mnogoRuCard;
  // Having a card is not enough. One that was sent but does not pass `isPartnerCardApplied` falls
  // through to the entry button below, so another number can be entered.
  if (card !== undefined && isPartnerCardApplied(card)) {
    return (
      <DiscountButton
        title={`${tr('cardMnogoru')} ${card.id}`}
        titleStyle={titleStyle}
        icon={icon}
        isApplied
        onTrailingTap={() => void discounts.deleteCardMnogoru()}
        testID={`partner-card-${group.groupId}`}
      />
    );
  }
  // The cubit is passed by hand because the sheet's content gets a provider of its own, built
  // around it.
  const enter = () =>
    void showInputDiscountModal(cubit, <PartnerSheetTitle />, {
      groupId: group.groupId,
      label: tr('card_number'),
      keyboardType: 'numeric',
      hasComplaint: hasPartnerComplaint,
      onApply: (cardNumber) => discounts.attachCardMnogoru(cardNumber),
      testID: 'partner-card-apply',
    });
  // Nothing is applied yet, so the trailing icon opens the same sheet as the button itself.
  return (
    <DiscountButton
      title={tr('applying_mnogo_card')}
      titleStyle={titleStyle}
      icon={icon}
      isApplied={false}
      onTap={enter}
      onTrailingTap={enter}
      testID={`partner-card-${group.groupId}`}
    />
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
