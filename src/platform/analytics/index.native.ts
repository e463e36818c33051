import type { AppLogConsole } from '@/dev/logger';

import type { AnalyticsSdk } from './analyticsSdk';
import { appMetricaSdk } from './appMetricaSdk';

export * from './analyticsSdk';

/** The analytics service of this platform: the device's AppMetrica SDK. */
export function createAnalyticsSdk(_logConsole: AppLogConsole): AnalyticsSdk {
  return appMetricaSdk;
}
