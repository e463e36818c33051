import type { MapEntity } from '@/features/addresses/domain/mapEntity';
import type { MenuNodeEntity } from '@/features/application_rules/domain/menuNodeEntity';
import { serviceKey } from '@/di/serviceLocator';

import type { MenuContentEntity } from './menuContentEntity';

export interface MenuRepository {
  /** The menu's nodes in answer order; a node that does not read is left out. */
  fetchMenu(): Promise<readonly MenuNodeEntity[]>;
  fetchMenuContent(code: string): Promise<MenuContentEntity>;
  getShops(): Promise<readonly MapEntity[]>;
  /** Posts a form's values to its action path; the answer's "content", when it has one. */
  sendAction(values: Readonly<Record<string, string>>, action: string): Promise<string | undefined>;
}

export const MenuRepository = serviceKey<MenuRepository>('MenuRepository');
