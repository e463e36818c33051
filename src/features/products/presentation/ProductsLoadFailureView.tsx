import type { ReactElement } from 'react';

import { tr } from '@/app/i18n';
import { LoadFailureView } from '@/uikit/screens/LoadFailureView';

/**
 * What a list shows when its first page failed: the failure is not "no products". The retry
 * repeats the page load, the same action the error presenter records.
 */
export function ProductsLoadFailureView({ onRetry }: { onRetry: () => void }): ReactElement {
  return <LoadFailureView text={tr('products_not_loaded')} onRetry={onRetry} />;
}
