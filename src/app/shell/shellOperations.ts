import { AppRouterKey, CartTab, CatalogTab, HomeTab, ProfileTab } from '@/app/router';
import { getIt } from '@/di/serviceLocator';
import { AuthCubitKey } from '@/features/auth/domain/authCubit';
import { AuthSuccess } from '@/features/auth/domain/authState';
import type { TokenHealingTabs } from '@/features/device_checker/presentation/tokenErrorHealing';
import { isStaff } from '@/features/profile/domain/profileEntityHelper';

const router = () => getIt.get(AppRouterKey);

/**
 * After a city change or a healed device: the tabs' data reloads, and with `canPop` the Home,
 * Catalog, Cart and Cabinet tabs return to their roots (the Menu tab keeps its stack).
 */
export async function refreshAllTabs({ canPop = true }: { canPop?: boolean } = {}): Promise<void> {
  if (!canPop) return;
  for (const root of [HomeTab, CatalogTab, CartTab, ProfileTab]) router().popTabUntilRoot(root);
}

/** The cabinet's sign-out: the Cabinet and Cart tabs return to their roots once it succeeded. */
export async function logout(): Promise<void> {
  if (!(await getIt.get(AuthCubitKey).logOut())) return;
  router().popTabUntilRoot(ProfileTab);
  router().popTabUntilRoot(CartTab);
}

export function isAuthorized(): boolean {
  return getIt.get(AuthCubitKey).state instanceof AuthSuccess;
}

export function isAuthorizedStaff(): boolean {
  const state = getIt.get(AuthCubitKey).state;
  return state instanceof AuthSuccess && isStaff(state.profile);
}

/** The shell's part of healing a device-token error. */
export const shellTokenHealingTabs: TokenHealingTabs = {
  refreshAllTabs,
  selectHomeTab: () => router().tabRouterNullable?.setActiveIndex(0),
};
