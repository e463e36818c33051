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
import { AppTappableField } from '@/uikit/form/tappable/AppTappableField';
import { AppFormScreen } from '@/uikit/screens/AppFormScreen';

import type { BonusCardEntity } from '../domain/bonusCardEntity';
import { HaveBonusCard } from './HaveBonusCard';

/**
 * The mode screen sends the chosen split itself and announces it once the server took it; until
 * it closes the field takes no second tap.
 */
async function openCardMode(
  card: BonusCardEntity,
  push: PageRouter['push'],
  onBusy: (busy: boolean) => void,
): Promise<void> {
  onBusy(true);
  try {
    await push(CardModeScreenRoute({ discount: card.discountPart, bonuses: card.bonusesPart }));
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
            onTap={busy ? undefined : () => void openCardMode(card, router.push, setBusy)}
          />
        </View>
      )}
    </AppFormScreen>
  );
}
