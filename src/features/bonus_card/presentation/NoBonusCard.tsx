/*
 * Offers a signed-in customer without a card two ways on: issuing a new one or adding an existing
 * one, both pushed on the root stack.
 */
import type { ReactElement } from 'react';

import { tr } from '@/app/i18n';
import { InputCardRoute, IssueNewCardRoute } from '@/app/router';
import { BonusCardDefault } from '@/uikit/cards/BonusCardDefault';

import { BonusCardAuthorizedNoCardState, type BonusCardState } from '../domain/bonusCardState';
import { CardBlock } from './cardBlock';
import { pushOnRoot } from './cardRoutes';

/** A signed-in customer without a card: issue a new one, or add an existing one. */
export function NoBonusCard({ state }: { state: BonusCardState }): ReactElement {
  return (
    <CardBlock>
      <BonusCardDefault
        issueText={tr('issueNewCard')}
        onIssueCard={() => {
          // Issuing needs the confirmed no-card state; in another state the tap does nothing,
          // while adding a card stays possible.
          if (state instanceof BonusCardAuthorizedNoCardState) pushOnRoot(IssueNewCardRoute());
        }}
        onAddCard={() => pushOnRoot(InputCardRoute())}
      />
    </CardBlock>
  );
}
