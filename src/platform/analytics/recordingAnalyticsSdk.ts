import type { AppLogConsole } from '@/dev/logger';

import type {
  AnalyticsRevenue,
  AnalyticsSdk,
  AnalyticsUserProfile,
  ECommerceRecord,
  EventAttributes,
} from './analyticsSdk';

/** One call that reached the recording analytics service. */
export interface RecordedAnalyticsCall {
  readonly operation: keyof AnalyticsSdk;
  readonly name?: string;
  readonly details?: unknown;
}

declare global {
  interface Window {
    /** What the app reported to analytics, oldest first, for the browser tests. */
    __analyticsEvents?: RecordedAnalyticsCall[];
  }
}

function globalRecord(): RecordedAnalyticsCall[] | undefined {
  if (typeof window === 'undefined') return undefined;
  window.__analyticsEvents ??= [];
  return window.__analyticsEvents;
}

/**
 * The analytics service of the browser, which has no AppMetrica: every call is written to the
 * in-app log console and appended to `window.__analyticsEvents`. There is no deferred deep link.
 */
export class RecordingAnalyticsSdk implements AnalyticsSdk {
  constructor(
    private readonly logConsole: AppLogConsole,
    private readonly record: RecordedAnalyticsCall[] | undefined = globalRecord(),
  ) {}

  private note(operation: keyof AnalyticsSdk, name?: string, details?: unknown): void {
    this.record?.push({ operation, name, details });
    const title =
      name === undefined ? `Analytics. ${operation}` : `Analytics. ${operation}: ${name}`;
    this.logConsole.debug(title, details === undefined ? undefined : JSON.stringify(details));
  }

  activate({ sessionTimeoutSeconds }: { apiKey: string; sessionTimeoutSeconds: number }): void {
    // The key is a setting of the installation; it is not written anywhere.
    this.note('activate', undefined, { sessionTimeoutSeconds });
  }

  reportEvent(name: string, attributes?: EventAttributes): void {
    this.note('reportEvent', name, attributes);
  }

  reportError(message: string, stackTrace: string): void {
    this.note('reportError', message, { stackTrace });
  }

  reportECommerce(record: ECommerceRecord): void {
    this.note('reportECommerce', record.type, record);
  }

  reportRevenue(revenue: AnalyticsRevenue): void {
    this.note('reportRevenue', undefined, revenue);
  }

  setUserProfileId(id: string): void {
    this.note('setUserProfileId', id);
  }

  reportUserProfile(profile: AnalyticsUserProfile): void {
    this.note('reportUserProfile', undefined, profile);
  }

  setLocation(latitude: number, longitude: number): void {
    this.note('setLocation', undefined, { latitude, longitude });
  }

  sendEventsBuffer(): void {
    this.note('sendEventsBuffer');
  }

  requestDeferredDeeplink(): Promise<string> {
    return Promise.resolve('');
  }
}
