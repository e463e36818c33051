import { ArticlesSection } from '@/features/blog/presentation/ArticlesSection';
import { OrdersBanners } from '@/features/orders/presentation/OrdersBanners';

import { HomeBonusCardPanel } from './HomeBonusCardPanel';

/**
 * Home's sections that the first product strip does not wait for: they come with the route
 * chunks' script, once the first screen is drawn.
 */
export const homeLowerSections = { HomeBonusCardPanel, OrdersBanners, ArticlesSection };

export type HomeLowerSections = typeof homeLowerSections;
