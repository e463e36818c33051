import { serviceKey } from '@/di/serviceLocator';

import type { MapEntity } from './mapEntity';

/**
 * The server's answer to a change of the saved addresses: accepted when its "error" list was
 * empty; otherwise the first message of that list, when it gave one.
 */
export interface AddressChangeVerdict {
  readonly accepted: boolean;
  readonly message?: string;
}

/** The signed-in customer's saved delivery addresses and the server's address look-ups. */
export interface FavoriteAddressRepository {
  getAddresses(): Promise<MapEntity[]>;
  /** Reverse geocoding: the address at a point. */
  searchAddressByCoordinates(latitude: number, longitude: number): Promise<MapEntity>;
  searchAddressByString(query: string): Promise<MapEntity[]>;
  addAddress(address: MapEntity): Promise<AddressChangeVerdict>;
  removeAddress(id: string): Promise<AddressChangeVerdict>;
  /** Makes the address the main one. */
  setFavoriteAddress(id: string): Promise<AddressChangeVerdict>;
}

export const FavoriteAddressRepository = serviceKey<FavoriteAddressRepository>(
  'FavoriteAddressRepository',
);
