import type { RouteScreens } from '@/app/router';

import { CardScreen } from './CardScreen';

/** The loyalty card's own pages. */
export const bonusCardScreens: RouteScreens = {
  CardScreenRoute: CardScreen,
};
