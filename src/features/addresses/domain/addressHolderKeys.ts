/*
 * Declares the typed keys under which the service locator finds the address cubits. The cubits are
 * imported as types only, so loading the keys pulls in none of their modules at run time. A key's
 * type argument ties the looked-up value to its cubit class.
 */
import { serviceKey } from '@/di/serviceLocator';

import type { AddAddressCubit } from './addAddressCubit';
import type { AddressCoordinateCubit } from './addressCoordinateCubit';
import type { DeliveryAddressConfirmCubit } from './deliveryAddressConfirmCubit';
import type { FavoritesAddressesCubit } from './favoritesAddressesCubit';
import type { SearchAddressCubit } from './searchAddressCubit';

/** The address holders as the screens provide them, one of each per screen. */
export const FavoritesAddressesCubitKey =
  serviceKey<FavoritesAddressesCubit>('FavoritesAddressesCubit');
export const SearchAddressCubitKey = serviceKey<SearchAddressCubit>('SearchAddressCubit');
export const AddressCoordinateCubitKey =
  serviceKey<AddressCoordinateCubit>('AddressCoordinateCubit');
export const AddAddressCubitKey = serviceKey<AddAddressCubit>('AddAddressCubit');
export const DeliveryAddressConfirmCubitKey = serviceKey<DeliveryAddressConfirmCubit>(
  'DeliveryAddressConfirmCubit',
);
