/*
 * Joins the registrations and the pages of the Menu tab into one route chunk. The shops route also
 * carries a hook for its state holders, since they must exist above the view that reads them.
 */
import { pagesOf, type RouteChunk } from '@/app/router';
import { registerFeedbackFeature } from '@/features/feedback/feedbackRegistration';
import { FeedbackScreen } from '@/features/feedback/presentation/FeedbackScreen';
import { registerMapFeature } from '@/features/map/mapRegistration';

import { registerMenuFeature } from '../menuRegistration';
import { MenuBlocksContentScreen } from './MenuBlocksContentScreen';
import { MenuScreen } from './MenuScreen';
import { MenuShopsScreen, useMenuShopsHolders } from './MenuShopsScreen';

/** The Menu tab's root, its block pages, the shops map and the feedback form. */
const menuRouteChunk: RouteChunk = {
  // The pages take their repositories from the service locator, so these registrations must
  // precede the first page that is drawn.
  register: () => {
    registerMenuFeature();
    registerMapFeature();
    registerFeedbackFeature();
  },
  pages: {
    ...pagesOf({
      MenuTab: MenuScreen,
      MenuBlocksContentRoute: MenuBlocksContentScreen,
      FeedbackRoute: FeedbackScreen,
    }),
    MenuShopsRoute: { useHolders: useMenuShopsHolders, View: MenuShopsScreen },
  },
};
export default menuRouteChunk;
