import { lazyRoutes } from '@/app/router';
import { loadRouteChunk } from '@/app/shell/loadRouteChunk';

/** The card's split and the new-card page load when one of them is first opened. */
export const cardModeAndIssueScreens = lazyRoutes(
  ['CardModeScreenRoute', 'IssueNewCardRoute'],
  loadRouteChunk('cardModeAndIssue'),
);
