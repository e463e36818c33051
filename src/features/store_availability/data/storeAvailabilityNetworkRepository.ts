/*
 * Fetches the shops that stock one product and turns each into a map point.
 */
import type { DioContainer } from '@/app/network/dioContainer';
import { pathSegment } from '@/app/network/pathSegment';
import type { MapEntity } from '@/features/addresses/domain/mapEntity';

import type { StoreAvailabilityRepository } from '../domain/storeAvailabilityRepository';
import { shopFromJson } from './storeAvailabilityDto';

export class StoreAvailabilityNetworkRepository implements StoreAvailabilityRepository {
  constructor(private readonly dio: DioContainer) {}

  async getStock(code: string): Promise<readonly MapEntity[]> {
    const shops = await this.dio.getData(`/products/${pathSegment(code)}/stock`).asList();
    // The first shop that fails to parse throws out of map and rejects the whole call; no partial
    // list is returned.
    return Object.freeze(shops.map(shopFromJson));
  }
}
