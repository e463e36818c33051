import { AppRouterKey, CartTab, CatalogTab, HomeTab, ProfileTab } from '@/app/router';
import { getIt } from '@/di/serviceLocator';
import { AuthCubitKey } from '@/features/auth/domain/authCubit';
import { AuthSuccess } from '@/features/auth/domain/authState';
import { BonusCardCubitKey } from '@/features/bonus_card/domain/bonusCardCubit';
import { CartCubitKey } from '@/features/cart/domain/cartCubit';
import { FavoriteProductsPaginatorKey } from '@/features/favorite_products/domain/favoriteProductsPaginator';
import type { TokenHealingTabs } from '@/features/device_checker/presentation/tokenErrorHealing';
import { ProfileOrdersCubitKey } from '@/features/orders/domain/cubit/profileOrdersCubit';
import { HomeProductBlocsListCubitKey } from '@/features/product_blocs/domain/productBlocsListCubit';
import { isStaff } from '@/features/profile/domain/profileEntityHelper';
import { BannersListCubitKey } from '@/features/promotions/domain/bannersListCubit';

const router = () => getIt.get(AppRouterKey);

export interface RefreshAllTabsOptions {
  /** The Home, Catalog, Cart and Cabinet tabs return to their roots (default true). */
  readonly canPop?: boolean;
  /** The cart reloads too (default true); the city selection reloads it itself. */
  readonly withCart?: boolean;
}

/**
 * After a city change or a healed device: the tabs' data reloads, and with `canPop` the Home,
 * Catalog, Cart and Cabinet tabs return to their roots (the Menu tab keeps its stack).
 */
export async function refreshAllTabs({
  canPop = true,
  withCart = true,
}: RefreshAllTabsOptions = {}): Promise<void> {
  // A banner load under way was asked for before the change: its answer is of the old city.
  await getIt.get(BannersListCubitKey).load({ force: true, anew: true });
  await getIt.get(HomeProductBlocsListCubitKey).load({ force: true });
  if (withCart) await getIt.get(CartCubitKey).fetchCart();
  if (!canPop) return;
  for (const root of [HomeTab, CatalogTab, CartTab, ProfileTab]) router().popTabUntilRoot(root);
}

/** The cabinet's pull: the loyalty card, the order lists, then the favourites, each in turn. */
export async function refreshProfileTab(): Promise<void> {
  await getIt.get(BonusCardCubitKey).loadBonusCard();
  await getIt.get(ProfileOrdersCubitKey).loadAll();
  await getIt.get(FavoriteProductsPaginatorKey).reloadSingle();
}

/**
 * The cabinet's sign-out: once it succeeded, the loyalty card and the order lists are dropped
 * without a request and the Cabinet and Cart tabs return to their roots.
 */
export async function logout(): Promise<void> {
  if (!(await getIt.get(AuthCubitKey).logOut())) return;
  await getIt.get(BonusCardCubitKey).deleteBonusCard({ logout: true });
  getIt.get(ProfileOrdersCubitKey).clear();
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
