import { tr } from '@/app/i18n';
import { getIt } from '@/di/serviceLocator';
import { AuthCubitKey } from '@/features/auth/domain/authCubit';
import { AuthIncognito } from '@/features/auth/domain/authState';
import { showNoAuthMenu } from '@/uikit/modals/noAuthMenu';

import type { MayBindCard } from '../domain/mayBindCard';

/** A customer may; a guest is offered the sign-in and the registration. */
export const mayBindCard: MayBindCard = () => {
  if (!(getIt.get(AuthCubitKey).state instanceof AuthIncognito)) return true;
  void showNoAuthMenu({ message: tr('no_auth_message_bonus_card') });
  return false;
};
