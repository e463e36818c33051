import { useState, type ReactElement } from 'react';
import { View } from 'react-native';

import { tr } from '@/app/i18n';
import {
  CardModeScreenRoute,
  CardScreenRoute,
  type PageRouter,
  useAppRouter,
  useRouteArgs,
} from '@/app/router';
import { getIt } from '@/di/serviceLocator';
import { AppTappableField } from '@/uikit/form/tappable/AppTappableField';
import { SuccessMessageBox } from '@/uikit/messages/messageBox';
import { AppFormScreen } from '@/uikit/screens/AppFormScreen';

import { BonusCardCubitKey } from '../domain/bonusCardCubit';
import type { BonusCardEntity } from '../domain/bonusCardEntity';
import { readCardModeResult } from './cardRouteArgs';
import { HaveBonusCard } from './HaveBonusCard';

/**
 * Lets the customer choose a new split on the mode screen and sends it. The success banner shows
 * only when the server took the change; a failure is reported by the card state. `onBusy` is on
 * from the tap until the change has been answered.
 */
async function chooseCardMode(
  card: BonusCardEntity,
  push: PageRouter['push'],
  onBusy: (busy: boolean) => void,
): Promise<void> {
  onBusy(true);
  try {
    const chosen = readCardModeResult(
      await push(CardModeScreenRoute({ discount: card.discountPart, bonuses: card.bonusesPart })),
    );
    if (chosen === undefined) return;
    const [discount, bonuses] = chosen;
    const taken = await getIt
      .get(BonusCardCubitKey)
      .setBonus(Math.trunc(bonuses), Math.trunc(discount));
    if (taken) new SuccessMessageBox(tr('can_not_update_bonuses'));
  } finally {
    onBusy(false);
  }
}

/**
 * The customer's card with its codes, and the way to the split between discount and bonuses for a
 * card that has a benefit to split. It keeps the card it was opened with.
 */
export function CardScreen(): ReactElement | null {
  const { bonusCardEntity: card } = useRouteArgs(CardScreenRoute) ?? {};
  const router = useAppRouter();
  const [busy, setBusy] = useState(false);
  // A page that is closing, or an address opened again, has no card to show.
  if (card === undefined) return null;
  return (
    <AppFormScreen title={tr('customer_card')} gap={24}>
      <HaveBonusCard card={card} vertical />
      {card.discountPart + card.bonusesPart > 0 && (
        <View testID="selectCardMode">
          <AppTappableField
            title={tr('select_card_mode')}
            valueText={tr('select_card_mode')}
            showArrow
            onTap={busy ? undefined : () => void chooseCardMode(card, router.push, setBusy)}
          />
        </View>
      )}
    </AppFormScreen>
  );
}
