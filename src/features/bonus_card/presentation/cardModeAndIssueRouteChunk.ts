import { pagesOf, type RouteChunk } from '@/app/router';

import { registerBonusCardFeature } from '../bonusCardRegistration';
import { CardModePage } from './card_mode/CardModePage';
import { IssueNewCardScreen } from './issue_new_card/IssueNewCardScreen';

/** The card's split and the issuing of a new card, on the root stack. */
const cardModeAndIssueRouteChunk: RouteChunk = {
  register: registerBonusCardFeature,
  pages: pagesOf({
    CardModeScreenRoute: CardModePage,
    IssueNewCardRoute: IssueNewCardScreen,
  }),
};
export default cardModeAndIssueRouteChunk;
