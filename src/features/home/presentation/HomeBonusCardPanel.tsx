/*
 * Draws the home page's loyalty-card panel, with the promotions banner as its background, and
 * reports its opening to analytics. The panel passes the sign-in flag down to CardView, which
 * subscribes to the card state itself, so a new card state does not need the panel to render
 * again. The report uses neither: it reads both cubits from getIt at the moment of opening.
 */
import type { ReactElement } from 'react';

import { tr } from '@/app/i18n';
import { useBloc } from '@/app/bloc/react';
import { getIt } from '@/di/serviceLocator';
import { AppMetricaService } from '@/features/analytics/domain/appMetricaService';
import { AuthCubitKey } from '@/features/auth/domain/authCubit';
import { AuthSuccess } from '@/features/auth/domain/authState';
import { BonusCardCubitKey } from '@/features/bonus_card/domain/bonusCardCubit';
import {
  BonusCardActiveState,
  BonusCardAuthorizedNoCardState,
  BonusCardLoadFailedState,
  BonusCardLoadingState,
} from '@/features/bonus_card/domain/bonusCardState';
import { BonusCardBox } from '@/features/bonus_card/presentation/BonusCardBox';
import { BonusCardLoadFailed } from '@/features/bonus_card/presentation/BonusCardLoadFailed';
import { BonusCardShimmer } from '@/features/bonus_card/presentation/BonusCardShimmer';
import { HaveBonusCard } from '@/features/bonus_card/presentation/HaveBonusCard';
import { NoAuthBonusCard } from '@/features/bonus_card/presentation/NoAuthBonusCard';
import { NoBonusCard } from '@/features/bonus_card/presentation/NoBonusCard';
import { StopwatchControllerKey } from '@/features/stopwatch/domain/stopwatchController';
import { PromotionsBannerFeature } from '@/features/promotions/presentation/PromotionsBannerFeature';
import { useScale } from '@/uikit/scale';

/** The card view chosen by the signed-in state and the card state. */
function CardView({ signedIn }: { signedIn: boolean }): ReactElement {
  // The hook stays above the early return for guests, because hooks must run in the same order on
  // every render.
  const state = useBloc(getIt.get(BonusCardCubitKey));
  getIt.get(StopwatchControllerKey).startAutoStopable('Bonus card - state');
  // The sign-in flag outranks the card state: a guest gets the guest view even while the cubit
  // holds a no-card or active state.
  if (!signedIn) return <NoAuthBonusCard />;
  if (state instanceof BonusCardAuthorizedNoCardState) return <NoBonusCard state={state} />;
  if (state instanceof BonusCardActiveState) return <HaveBonusCard card={state.card} />;
  if (state instanceof BonusCardLoadingState) return <BonusCardShimmer />;
  if (state instanceof BonusCardLoadFailedState) return <BonusCardLoadFailed />;
  return <NoAuthBonusCard />;
}

/** Opening the panel is reported at once, with whether the customer is signed in and has a card. */
function reportPanelOpened(): void {
  const signedIn = getIt.get(AuthCubitKey).state instanceof AuthSuccess;
  const analytics = getIt.get(AppMetricaService);
  // For a guest the spread of false adds nothing, so is_have_card is absent. For a customer it is
  // true only in the active state; loading and failed report false.
  analytics.reportEventWithMap('open_kelvora_card', {
    is_authorized: signedIn,
    ...(signedIn && {
      is_have_card: getIt.get(BonusCardCubitKey).state instanceof BonusCardActiveState,
    }),
  });
  analytics.sendEventsBuffer();
}

/** The loyalty-card panel over the banner carousel. */
export function HomeBonusCardPanel({ signedIn }: { signedIn: boolean }): ReactElement {
  const scale = useScale();
  // The height equals the 182 of the empty place HomeScreen keeps until this panel is loaded, so
  // the sections below do not jump.
  return (
    <BonusCardBox
      width={scale.screenWidth}
      height={182}
      background={<PromotionsBannerFeature />}
      content={<CardView signedIn={signedIn} />}
      title={tr('cardKELV')}
      onOpen={reportPanelOpened}
    />
  );
}
