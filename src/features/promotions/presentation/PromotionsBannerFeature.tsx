import { useEffect, type ReactElement } from 'react';

import { AsyncFailure, AsyncSuccess } from '@/app/async/asyncState';
import { useBloc } from '@/app/bloc/react';
import { getIt } from '@/di/serviceLocator';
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

/** The banner carousel of the home page; every build of the host page reloads the banners. */
export function PromotionsBannerFeature(): ReactElement {
  useEffect(() => {
    void getIt.get(BannersListCubitKey).load({ force: true });
  });
  return <BannersContent />;
}
