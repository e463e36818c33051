import { remoteSettings } from '../fixtures/settings';
import { data, type Json, type Route } from '../http';

let overrides: { [key: string]: Json } = {};

/** Back to the fixture settings. */
export function resetSettingsStandIn(): void {
  overrides = {};
}

export const settingsRoutes: Route[] = [
  { method: 'GET', pattern: 'settings', handler: () => data({ ...remoteSettings, ...overrides }) },
  {
    // Browser tests: the members of the body replace those of the fixture (an update request, say);
    // an empty body restores the fixture.
    method: 'POST',
    pattern: '__test/settings',
    handler: ({ body }) => {
      overrides =
        body !== null && typeof body === 'object' && !Array.isArray(body) ? { ...body } : {};
      return data({ ok: true });
    },
  },
];
