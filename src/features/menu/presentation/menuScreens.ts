import type { RouteScreens } from '@/app/router';
import { FeedbackScreen } from '@/features/feedback/presentation/FeedbackScreen';

import { MenuBlocksContentScreen } from './MenuBlocksContentScreen';
import { MenuScreen } from './MenuScreen';
import { MenuShopsScreen } from './MenuShopsScreen';

/** The Menu tab's root, its block pages, the shops map and the feedback form. */
export const menuScreens: RouteScreens = {
  MenuTab: MenuScreen,
  MenuBlocksContentRoute: MenuBlocksContentScreen,
  MenuShopsRoute: MenuShopsScreen,
  FeedbackRoute: FeedbackScreen,
};
