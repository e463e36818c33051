import type { ReactElement } from 'react';

import { useRouteArgs } from '@/app/router';
import { CardModeScreenRoute } from '@/app/router/routes';
import { useAppRouter } from '@/app/router/useAppRouter';
import { getIt } from '@/di/serviceLocator';

import { BonusCardCubitKey } from '../../domain/bonusCardCubit';
import { CardModeScreen } from './CardModeScreen';

/** The page of `CardModeScreenRoute`: it closes with the chosen split, for its opener to send. */
export function CardModePage(): ReactElement {
  const { discount, bonuses } = useRouteArgs(CardModeScreenRoute);
  const router = useAppRouter();
  return (
    <CardModeScreen
      discount={discount}
      bonuses={bonuses}
      cardState={getIt.get(BonusCardCubitKey).state}
      onApply={(split) => void router.pop(split)}
    />
  );
}
