import { serviceKey } from '@/di/serviceLocator';

import type { MenuNodeEntity } from './menuNodeEntity';

/** The references of the shop's legal and service texts. */
export interface ApplicationRulesRepository {
  loadPolicyProcessingPersonalData(): Promise<MenuNodeEntity>;
  loadDKCartInfo(): Promise<MenuNodeEntity>;
  loadHowGetDK(): Promise<MenuNodeEntity>;
  /** The personal-data consent page; not cached by anyone. */
  loadPolicyPersonalData(): Promise<MenuNodeEntity>;
}

export const ApplicationRulesRepository = serviceKey<ApplicationRulesRepository>(
  'ApplicationRulesRepository',
);
