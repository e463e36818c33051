/*
 * Declares how estimates are loaded and removed, along with the locator key that implementations
 * are registered under.
 */
import { serviceKey } from '@/di/serviceLocator';

import type { EstimatesEntity } from './estimatesEntity';

export interface EstimatesRepository {
  loadEstimates(): Promise<EstimatesEntity[]>;
  deleteEstimate(id: string): Promise<void>;
}

/**
 * Interfaces do not exist at run time, so this value of the same name serves as the lookup key.
 */
export const EstimatesRepository = serviceKey<EstimatesRepository>('EstimatesRepository');
