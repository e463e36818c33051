/*
 * Connects the split screen to the router: the current percents come in as route arguments, the
 * cubit supplies the card state, and applying pops the page with the pair as its result, which is
 * how the opener receives it.
 */
import type { ReactElement } from 'react';

import { useRouteArgs } from '@/app/router';
import { CardModeScreenRoute } from '@/app/router/routes';
import { useAppRouter } from '@/app/router/useAppRouter';
import { getIt } from '@/di/serviceLocator';

import { BonusCardCubitKey } from '../../domain/bonusCardCubit';
import { CardModeScreen } from './CardModeScreen';

/** The page of `CardModeScreenRoute`: it closes with the chosen split as (discount, bonuses). */
export function CardModePage(): ReactElement {
  const { discount, bonuses } = useRouteArgs(CardModeScreenRoute);
  const router = useAppRouter();
  return (
    <CardModeScreen
      discount={discount}
      bonuses={bonuses}
      card={getIt.get(BonusCardCubitKey)}
      onApplied={(split) => void router.pop(split)}
    />
  );
}
