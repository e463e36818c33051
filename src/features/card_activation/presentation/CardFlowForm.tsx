import type { ComponentProps, ReactElement } from 'react';

import { tr } from '@/app/i18n';
import { AppFormScreen } from '@/uikit/screens/AppFormScreen';

/** The form pages of the card flow, under their one title. */
export function CardFlowForm(
  props: Omit<ComponentProps<typeof AppFormScreen>, 'title' | 'gap'>,
): ReactElement {
  return <AppFormScreen title={tr('activation_and_added_card')} gap={20} {...props} />;
}
