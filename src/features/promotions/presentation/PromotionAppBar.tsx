import type { ReactElement } from 'react';

import { ShareButton } from '@/uikit/buttons/ShareButton';
import { AppDefaultAppBar } from '@/uikit/misc/AppDefaultAppBar';

export interface PromotionAppBarProps {
  title: string;
  elevation: number;
  /** The share button shows only with a link (an empty one counts). */
  link?: string;
  itemId?: string;
  itemName?: string;
  onBack?: () => void;
}

/** The app bar of the promotion screens and the journal: a bold title and, with a link, share. */
export function PromotionAppBar({
  title,
  elevation,
  link,
  itemId,
  itemName,
  onBack,
}: PromotionAppBarProps): ReactElement {
  return (
    <AppDefaultAppBar
      title={title}
      elevation={elevation}
      onBack={onBack}
      actions={
        link === undefined
          ? []
          : [
              <ShareButton
                key="share"
                text={link}
                source="promotion"
                itemId={itemId}
                itemName={itemName}
              />,
            ]
      }
    />
  );
}
