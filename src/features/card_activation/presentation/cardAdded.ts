import { tr } from '@/app/i18n';
import { popRouterToRoot } from '@/features/login/presentation/popRouterToRoot';
import { SuccessMessageBox } from '@/uikit/messages/messageBox';
import type { AnyNavigation } from '@/uikit/navigation/nearestRouter';

/**
 * The end of a binding or an activation (the card is reloaded by then): the whole flow on the
 * root stack closes, even when the banner cannot be shown.
 */
export function closeFlowWithCardAdded(navigation: AnyNavigation | undefined): void {
  try {
    popRouterToRoot(navigation);
  } finally {
    new SuccessMessageBox(tr('bonus_card_added_success'));
  }
}
