import { AppRouterKey, HomeTab } from '@/app/router';
import { getIt } from '@/di/serviceLocator';
import { BonusCardCubitKey } from '@/features/bonus_card/domain/bonusCardCubit';
import { HomeProductBlocsListCubitKey } from '@/features/product_blocs/domain/productBlocsListCubit';
import { BannersListCubitKey } from '@/features/promotions/domain/bannersListCubit';

/** The home page's pull-to-refresh: its data in order, then the Home stack back to its root. */
export async function refreshHomeTab(): Promise<void> {
  await getIt.get(BonusCardCubitKey).loadBonusCard();
  await getIt.get(BannersListCubitKey).load({ force: true });
  await getIt.get(HomeProductBlocsListCubitKey).load({ force: true });
  getIt.get(AppRouterKey).popTabUntilRoot(HomeTab);
}
