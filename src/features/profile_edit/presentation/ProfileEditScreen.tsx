/*
 * Holds the working copy of the signed-in profile and chooses the company or the private editor
 * for it. Edits flow up from the editor into local state; on each render that state is overlaid
 * with the contacts of the current auth profile, and the result is both what is displayed and what
 * is saved. The save runs in the profile cubit, whose outcome closes the screen or raises a
 * message.
 */
import { useState, type ReactElement } from 'react';

import { AsyncFailure, AsyncLoading, AsyncSuccess } from '@/app/async/asyncState';
import { useBloc, useBlocListener } from '@/app/bloc/react';
import { tr } from '@/app/i18n';
import { useAppRouter } from '@/app/router';
import { getIt } from '@/di/serviceLocator';
import { AuthCubitKey } from '@/features/auth/domain/authCubit';
import { AuthSuccess } from '@/features/auth/domain/authState';
import type { ProfileEntity } from '@/features/profile/domain/profileEntity';
import { AppTextButton } from '@/uikit/buttons/AppTextButton';
import { WarningMessageBox } from '@/uikit/messages/messageBox';
import { AppFormScreen } from '@/uikit/screens/AppFormScreen';
import { AppProgressScreen } from '@/uikit/screens/AppProgressScreen';

import { ProfileCubitKey } from '../domain/profileCubit';
import { isCompanyCustomer, withConfirmedContacts } from '../domain/profileEdits';
import { ProfileEditLegalUser } from './ProfileEditLegalUser';
import { ProfileEditPhysicalUser } from './ProfileEditPhysicalUser';

/**
 * Reads the auth state once without subscribing; it serves only to seed the working copy.
 */
function signedInProfile(): ProfileEntity | undefined {
  const state = getIt.get(AuthCubitKey).state;
  return state instanceof AuthSuccess ? state.profile : undefined;
}

/** Closes the editor after a save, and shows why a save failed; earlier saves are not heard. */
function useSaveOutcome(): boolean {
  const cubit = getIt.get(ProfileCubitKey);
  const router = useAppRouter();
  const saving = useBloc(cubit) instanceof AsyncLoading;
  useBlocListener(cubit, (_previous, next) => {
    // A failure leaves the editor open with its edits, so the user can try again; one with an
    // empty message shows no box.
    if (next instanceof AsyncSuccess) router.pop();
    else if (next instanceof AsyncFailure && next.exception.message !== '') {
      new WarningMessageBox(next.exception.message);
    }
  });
  return saving;
}

/**
 * The profile editor: every edit changes one working copy of the profile, which "Сохранить" sends
 * whole. Leaving without saving drops the edits.
 */
export function ProfileEditScreen(): ReactElement {
  const auth = useBloc(getIt.get(AuthCubitKey));
  // The function itself is passed, so React calls it on the first render only. A later profile
  // reload therefore cannot overwrite edits in progress.
  const [working, setWorking] = useState(signedInProfile);
  // This must stay above the early return: hooks have to run on every render, and the outcome must
  // still be heard while auth is loading.
  const saving = useSaveOutcome();
  if (!(auth instanceof AuthSuccess) || working === undefined) return <AppProgressScreen />;

  // A phone confirmed on its own screen arrives through auth, not through onChange; without this
  // overlay a save would send the old number back.
  const shown = withConfirmedContacts(working, auth.profile);
  const company = isCompanyCustomer(shown);
  const Editor = company ? ProfileEditLegalUser : ProfileEditPhysicalUser;
  // While a save runs there is no handler, so neither the button nor the keyboard's action key can
  // start a second one.
  const save = saving ? undefined : () => void getIt.get(ProfileCubitKey).updateProfile(shown);
  return (
    <AppFormScreen title={company ? tr('companyData') : tr('personalData')} gap={16}>
      <Editor profile={shown} onChange={setWorking} onSend={() => save?.()} />
      <AppTextButton height={56} onPress={save}>
        {tr('save')}
      </AppTextButton>
    </AppFormScreen>
  );
}
