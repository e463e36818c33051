import { useEffect, useState } from 'react';

import { getIt } from '@/di/serviceLocator';
import { AppMetricaServiceStandIn } from '@/features/analytics/data/appMetricaServiceStandIn';
import { AppShowScreenECommerceEvent } from '@/features/analytics/domain/appECommerceEvent';
import { AppMetricaService } from '@/features/analytics/domain/appMetricaService';

/**
 * Reports, once when the screen starts, that the catalog screen `name` of the category was shown;
 * a screen given no name reports nothing.
 */
export function useShowScreenEvent(name: string | undefined, categoryId: string): void {
  // Only the start counts: the event is made once, for what the screen was opened with.
  const [event] = useState(() =>
    name === undefined ? undefined : new AppShowScreenECommerceEvent({ name, categoryId }),
  );
  useEffect(() => {
    if (event === undefined) return;
    const service = getIt.get(AppMetricaService);
    if (!(service instanceof AppMetricaServiceStandIn)) event.reportAll(service);
  }, [event]);
}
