import { appModals } from '@/uikit/modals/modalStore';

import { openOutsideLink } from './deeplinkBuilder';
import { appOutsideLinkActions } from './outsideLinkActions';

/** A link that started or resumed the app: an open dialog or sheet closes first when it runs. */
export function handleOutsideLink(url: string, justStarted: boolean): void {
  if (!justStarted) appModals.clear();
  void openOutsideLink(url, justStarted, appOutsideLinkActions());
}
