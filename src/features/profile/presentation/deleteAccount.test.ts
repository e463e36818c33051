/*
 * Runs `confirmAccountDeletion` through its four outcomes with the dialog and the message box
 * mocked. Each row gives the dialog's answer and the deletion result, then whether a sign-out and
 * a message are expected.
 */
import type { AccountDeletion } from '@/features/profile/domain/profileRepository';
import { SuccessMessageBox } from '@/uikit/messages/messageBox';
import { showAppDialog } from '@/uikit/modals/dialogs';

import { confirmAccountDeletion } from './deleteAccount';

jest.mock('@/uikit/modals/dialogs', () => ({ showAppDialog: jest.fn() }));
jest.mock('@/uikit/messages/messageBox', () => ({ SuccessMessageBox: jest.fn() }));

describe('the account deletion', () => {
  // Clears the recorded calls, since the module mocks are shared by the rows and the counts below
  // are exact.
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['cancelled', undefined, undefined, false, false],
    ['confirmed and deleted with a message', true, { message: 'Удалено' }, true, true],
    ['confirmed and deleted without a message', true, { message: undefined }, true, false],
    ['confirmed but failed', true, undefined, false, false],
  ])('%s', async (_case, answer, deletion, signedOut, banner) => {
    jest.mocked(showAppDialog).mockResolvedValueOnce(answer);
    // Mimics the real contract: the callback runs only after a successful deletion. An undefined
    // `deletion` therefore plays the failure, where neither the message nor the sign-out may
    // happen.
    const deleteAccount = jest.fn(async (onDeleted: (d: AccountDeletion) => Promise<void>) => {
      if (deletion !== undefined) await onDeleted(deletion);
    });
    const logout = jest.fn(async () => undefined);
    await confirmAccountDeletion({ deleteAccount, logout });

    expect(deleteAccount).toHaveBeenCalledTimes(answer === true ? 1 : 0);
    expect(logout).toHaveBeenCalledTimes(signedOut ? 1 : 0);
    expect(SuccessMessageBox).toHaveBeenCalledTimes(banner ? 1 : 0);
  });
});
