import { useBlocListener, useProvided } from '@/app/bloc/react';
import type { StoreReview } from '@/platform/storeReview';
import { useMounted } from '@/uikit/util/useMounted';

import { AppReviewCubitKey } from '../domain/appReviewCubit';
import { AppRequestReviewState, AppReviewPromocode } from '../domain/appReviewState';
import { showPromocodeDialog, showReviewDialog } from './reviewDialogs';

/** How long after the promo code arrives its dialog is shown. */
export const PROMOCODE_DIALOG_DELAY_MS = 500;

export interface AppReviewDialogsProps {
  readonly storeReview: StoreReview;
  /** Puts a plain text on the clipboard. */
  readonly copyText: (text: string) => Promise<unknown>;
}

/**
 * The rating prompt's dialogs, shown over the tab shell when the prompt asks for them; renders
 * nothing itself.
 */
export function AppReviewDialogs({ storeReview, copyText }: AppReviewDialogsProps): null {
  const cubit = useProvided(AppReviewCubitKey);
  const mounted = useMounted();

  useBlocListener(cubit, (_previous, next) => {
    if (next instanceof AppRequestReviewState) {
      void showReviewDialog({
        onLater: () => cubit.declineReviewUntilRestart(),
        onNever: () => cubit.declineReviewUntilReinstall(),
        onRate: async () => {
          if (!(await storeReview.isAvailable())) return;
          await cubit.onRateAppPressed();
          await storeReview.openStoreListing();
        },
      });
    } else if (next instanceof AppReviewPromocode) {
      setTimeout(() => {
        cubit.onPromoPopupShowed();
        if (!mounted.current) return;
        void showPromocodeDialog({
          promocode: next.promocode,
          onCopy: async () => {
            cubit.onCopyPromoPressed();
            await copyText(next.promocode);
          },
        });
      }, PROMOCODE_DIALOG_DELAY_MS);
    }
  });
  return null;
}
