import type { AppLogConsole } from '@/dev/logger';

import type { AnalyticsSdk } from './analyticsSdk';
import { RecordingAnalyticsSdk } from './recordingAnalyticsSdk';

export * from './analyticsSdk';
export type { RecordedAnalyticsCall } from './recordingAnalyticsSdk';

/** The analytics service of this platform: a recorder, as browsers have no AppMetrica. */
export function createAnalyticsSdk(logConsole: AppLogConsole): AnalyticsSdk {
  return new RecordingAnalyticsSdk(logConsole);
}
