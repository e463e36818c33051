import { tr } from '@/app/i18n';
import { showAppDialog } from '@/uikit/modals/dialogs';

/** Asks before signing out; only "Выйти" starts `signOut`, which the dialog does not wait for. */
export async function confirmSignOut(signOut: () => Promise<void>): Promise<void> {
  const confirmed = await showAppDialog({
    title: tr('signOutOfPersonalCabinet'),
    cancelText: tr('toCancel'),
    confirmText: tr('exit'),
  });
  if (confirmed === true) void signOut();
}
