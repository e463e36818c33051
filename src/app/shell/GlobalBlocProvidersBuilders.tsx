import { useEffect, useState, type ReactElement, type ReactNode } from 'react';

import {
  MultiBlocProvider,
  provideCreated,
  provideValue,
  type ProvidedEntry,
} from '@/app/bloc/react';
import { getIt, type ServiceKey } from '@/di/serviceLocator';
import { AppReviewCubitKey } from '@/features/app_rating/domain/appReviewCubit';
import { ApplicationRulesCubitKey } from '@/features/application_rules/domain/applicationRulesCubit';
import { AuthCubitKey } from '@/features/auth/domain/authCubit';
import { CartCubitKey } from '@/features/cart/domain/cartCubit';
import { BlogSortCubitKey } from '@/features/blog/domain/blogSortCubit';
import { BonusCardCubitKey } from '@/features/bonus_card/domain/bonusCardCubit';
import { CatalogCubitKey } from '@/features/catalog/domain/catalogCubit';
import { DeviceCheckerCubitKey } from '@/features/device_checker/presentation/deviceCheckerCubit';
import { FavoriteProductsPaginatorKey } from '@/features/favorite_products/domain/favoriteProductsPaginator';
import { ProfileOrdersCubitKey } from '@/features/orders/domain/cubit/profileOrdersCubit';
import {
  ProductSortCubit,
  ProductSortCubitKey,
} from '@/features/product_sort/domain/productSortCubit';
import { ProductSortRepository } from '@/features/product_sort/domain/productSortRepository';
import { ProfileCubitKey } from '@/features/profile_edit/domain/profileCubit';
import { RemoteConfigCubitKey } from '@/features/settings/presentation/remoteConfigCubit';

/** The app-wide state holders in the order they are provided. */
export const GLOBAL_HOLDER_ORDER = [
  'DeviceCheckerCubit',
  'AuthCubit',
  'RemoteConfigCubit',
  'CartCubit',
  'ProfileCubit',
  'CatalogCubit',
  'BonusCardCubit',
  'AppReviewCubit',
  'ProductSortCubit',
  'BlogSortCubit',
  'ProfileOrdersCubit',
  'ApplicationRulesCubit',
  'FavoriteProductsPaginator',
] as const;

export type GlobalHolderName = (typeof GLOBAL_HOLDER_ORDER)[number];

const registered =
  <T,>(key: ServiceKey<T, any, any>) =>
  (): ProvidedEntry =>
    provideValue(key, getIt.get(key));

/**
 * How each holder is provided, once its feature is in the app: a registered singleton is handed
 * out as it is.
 */
const globalHolders: Readonly<Partial<Record<GlobalHolderName, () => ProvidedEntry>>> = {
  DeviceCheckerCubit: registered(DeviceCheckerCubitKey),
  AuthCubit: registered(AuthCubitKey),
  RemoteConfigCubit: registered(RemoteConfigCubitKey),
  CartCubit: registered(CartCubitKey),
  ProfileCubit: registered(ProfileCubitKey),
  CatalogCubit: registered(CatalogCubitKey),
  BonusCardCubit: registered(BonusCardCubitKey),
  AppReviewCubit: registered(AppReviewCubitKey),
  ProductSortCubit: () =>
    provideCreated(
      ProductSortCubitKey,
      () => new ProductSortCubit(getIt.get(ProductSortRepository)),
    ),
  // The journal lists read the locator's one instance too: one sort choice for the whole run.
  BlogSortCubit: registered(BlogSortCubitKey),
  ProfileOrdersCubit: registered(ProfileOrdersCubitKey),
  ApplicationRulesCubit: registered(ApplicationRulesCubitKey),
  FavoriteProductsPaginator: registered(FavoriteProductsPaginatorKey),
};

/** The providers of the holders that are in the app, in `GLOBAL_HOLDER_ORDER`. */
export function globalProviders(): readonly ProvidedEntry[] {
  return GLOBAL_HOLDER_ORDER.flatMap((name) => globalHolders[name]?.() ?? []);
}

/**
 * Makes the app-wide state holders readable by every screen; loads the settings, unless the device
 * token is still to be announced: its announcement loads them (with the update check), and a load
 * before it would only ask the same once more.
 */
export function GlobalBlocProvidersBuilders({ children }: { children: ReactNode }): ReactElement {
  const [providers] = useState(globalProviders);
  useEffect(() => {
    if (getIt.get(DeviceCheckerCubitKey).hasAnnouncedToken) {
      void getIt.get(RemoteConfigCubitKey).load();
    }
  }, []);
  return <MultiBlocProvider providers={providers}>{children}</MultiBlocProvider>;
}
