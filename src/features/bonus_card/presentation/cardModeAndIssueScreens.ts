import type { RouteScreens } from '@/app/router';

import { CardModePage } from './card_mode/CardModePage';
import { IssueNewCardScreen } from './issue_new_card/IssueNewCardScreen';

/** The card's split and the issuing of a new card, on the root stack. */
export const cardModeAndIssueScreens: RouteScreens = {
  CardModeScreenRoute: CardModePage,
  IssueNewCardRoute: IssueNewCardScreen,
};
