import { tr } from '@/app/i18n';
import type { AccountDeletion } from '@/features/profile/domain/profileRepository';
import { SuccessMessageBox } from '@/uikit/messages/messageBox';
import { showAppDialog } from '@/uikit/modals/dialogs';

/**
 * Asks before deleting the account. A deletion the server confirms, at once or on the retry of a
 * failure, shows its message, when it gave one, and signs the device out; a failure (reported by
 * `deleteAccount`) changes nothing.
 */
export async function confirmAccountDeletion({
  deleteAccount,
  logout,
}: {
  deleteAccount: (onDeleted: (deletion: AccountDeletion) => Promise<void>) => Promise<void>;
  logout: () => Promise<void>;
}): Promise<void> {
  const confirmed = await showAppDialog({
    title: tr('you_really_want_delete_personal_cabinet'),
    cancelText: tr('toCancel'),
    confirmText: tr('delete'),
  });
  if (confirmed !== true) return;
  await deleteAccount(async (deletion) => {
    if (deletion.message !== undefined) new SuccessMessageBox(deletion.message);
    await logout();
  });
}
