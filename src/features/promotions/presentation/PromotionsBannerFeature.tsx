import { useEffect, useState, type ReactElement } from 'react';

import { AsyncFailure, AsyncSuccess } from '@/app/async/asyncState';
import { useBloc } from '@/app/bloc/react';
import { getIt } from '@/di/serviceLocator';
import { AuthCubitKey } from '@/features/auth/domain/authCubit';
import { AuthSuccess } from '@/features/auth/domain/authState';
import { BonusCardCubitKey } from '@/features/bonus_card/domain/bonusCardCubit';
import { BonusCardLoadingState } from '@/features/bonus_card/domain/bonusCardState';
import { RemoteConfigCubitKey } from '@/features/settings/presentation/remoteConfigCubit';
import { StopwatchControllerKey } from '@/features/stopwatch/domain/stopwatchController';
import { SectionShimmer } from '@/uikit/shimmer/SectionShimmer';

import { BannersListCubitKey } from '../domain/bannersListCubit';
import { PromotionBannerContainer } from './PromotionBannerContainer';

function BannersContent(): ReactElement | null {
  const state = useBloc(getIt.get(BannersListCubitKey));
  getIt.get(StopwatchControllerKey).startAutoStopable('Banners - state');
  if (state instanceof AsyncFailure) return null;
  if (state instanceof AsyncSuccess) return <PromotionBannerContainer banners={state.data} />;
  return <SectionShimmer />;
}

/**
 * The banner carousel of the home page. The banners reload when the page is built anew: first,
 * then when the customer signs in or out and with every new remote configuration or loyalty card
 * state it settles in (the pulls reload them themselves); any other re-render keeps them and the carousel
 * where it is.
 */
export function PromotionsBannerFeature(): ReactElement {
  const signedIn = useBloc(getIt.get(AuthCubitKey)) instanceof AuthSuccess;
  const config = useBloc(getIt.get(RemoteConfigCubitKey));
  const card = useBloc(getIt.get(BonusCardCubitKey));
  // A card load passes through its loading state: only the state it ends in is a new one.
  const [settledCard, setSettledCard] = useState(card);
  if (!(card instanceof BonusCardLoadingState) && card !== settledCard) setSettledCard(card);
  useEffect(() => {
    void getIt.get(BannersListCubitKey).load({ force: true });
  }, [signedIn, config, settledCard]);
  return <BannersContent />;
}
