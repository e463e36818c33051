/*
 * Runs the recorder against an array passed in by the test, so the calls do not go to the shared
 * `window` list, and compares both outputs: the recorded calls and the console's history.
 */
import { InAppLogConsole } from '@/dev/logger';

import { type RecordedAnalyticsCall, RecordingAnalyticsSdk } from './recordingAnalyticsSdk';

describe('RecordingAnalyticsSdk', () => {
  it('records each call and writes it to the log console, never the API key', async () => {
    const logConsole = new InAppLogConsole();
    const calls: RecordedAnalyticsCall[] = [];
    const sdk = new RecordingAnalyticsSdk(logConsole, calls);

    sdk.activate({ apiKey: 'secret-key', sessionTimeoutSeconds: 1800 });
    sdk.reportEvent('select_city', { name: 'Тверь' });

    // `toEqual` ignores properties that are `undefined`, so the unnamed `activate` call matches
    // without a `name`.
    expect(calls).toEqual([
      { operation: 'activate', details: { sessionTimeoutSeconds: 1800 } },
      { operation: 'reportEvent', name: 'select_city', details: { name: 'Тверь' } },
    ]);
    expect(logConsole.history.map((entry) => [entry.message, entry.details])).toEqual([
      ['Analytics. activate', '{"sessionTimeoutSeconds":1800}'],
      ['Analytics. reportEvent: select_city', '{"name":"Тверь"}'],
    ]);
    expect(JSON.stringify(logConsole.history)).not.toContain('secret-key');
    await expect(sdk.requestDeferredDeeplink()).resolves.toBe('');
  });
});
