/*
 * Draws a permanent entry button and below it one row per code in `group.promoCode`, in the order
 * of that list. Adding goes through a sheet and removal straight through the discounts object; the
 * rows change only when a new `group` is passed in.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { useProvided } from '@/app/bloc/react';
import { tr } from '@/app/i18n';
import { Assets } from '@/gen/assets';
import { DiscountButton } from '@/features/cart/presentation/DiscountButton';
import { AppText } from '@/uikit/theme';

import { OrderCartCubitKey } from '../../domain/orderCartCubit';
import type { OrderCartDetailsEntity } from '../../domain/orderCartEntities';
import { showInputDiscountModal, useGroupDiscounts } from './discountSheets';

const percentIcon = () => Assets.icons.icPercent.svg({ width: 24, height: 24 });
/**
 * Looks at the complaint of the whole group, not of one code, so it also holds the sheet open
 * while the complaint concerns a code entered earlier.
 */
const hasPromoComplaint = (group: OrderCartDetailsEntity) => group.promoCodeErrors !== '';

/** The group's promo codes: the entry button, then each applied code with its cross. */
export function CartOrderPromocodeList({ group }: { group: OrderCartDetailsEntity }): ReactElement {
  const cubit = useProvided(OrderCartCubitKey);
  const discounts = useGroupDiscounts(group.groupId);
  const enter = () =>
    void showInputDiscountModal(
      cubit,
      <AppText variant="subtitle1Bold">{tr('enter_promocod')}</AppText>,
      {
        groupId: group.groupId,
        label: tr('promo_code'),
        keyboardType: 'email-address',
        hasComplaint: hasPromoComplaint,
        onApply: (code) => discounts.attachPromoCode(code),
        testID: 'promo-code-apply',
      },
    );
  // The index in the key keeps rows apart when a code occurs twice: `['A', 'A']` gives the keys
  // `A-0` and `A-1`. Removal passes the code itself, not its position.
  return (
    <View>
      <DiscountButton
        title={tr('applying_promocod')}
        icon={percentIcon()}
        isApplied={false}
        onTap={enter}
        onTrailingTap={enter}
        testID={`promo-code-entry-${group.groupId}`}
      />
      {group.promoCode.map((code, index) => (
        <DiscountButton
          key={`${code}-${index}`}
          title={code}
          icon={percentIcon()}
          isApplied
          onTrailingTap={() => void discounts.deletePromoCode(code)}
          testID={`promo-code-${group.groupId}-${index}`}
        />
      ))}
    </View>
  );
}
