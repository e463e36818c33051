import { serviceKey } from '@/di/serviceLocator';
import type { MapEntity } from '@/features/addresses/domain/mapEntity';

export interface StoreAvailabilityRepository {
  /** The shops of the customer's city that hold the product, in the answer's order. */
  getStock(code: string): Promise<readonly MapEntity[]>;
}

export const StoreAvailabilityRepository = serviceKey<StoreAvailabilityRepository>(
  'StoreAvailabilityRepository',
);
