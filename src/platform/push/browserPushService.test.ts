/*
 * Checks how the browser's notification permission is turned into the app's own statuses, both
 * when read and when asked for. Plain objects take the place of the browser's API, and `undefined`
 * stands for a browser that has none.
 */
import { type BrowserNotifications, BrowserPushService } from './browserPushService';

describe('BrowserPushService', () => {
  it.each([
    ['granted', 'authorized'],
    ['default', 'notDetermined'],
    ['denied', 'denied'],
  ])('reads the browser permission %s as %s', async (permission, status) => {
    const service = new BrowserPushService({ permission, requestPermission: jest.fn() });
    expect((await service.permission()).status).toBe(status);
  });

  it('asks the browser, and counts a browser without notifications or a failed ask as refusing', async () => {
    const browser: BrowserNotifications = {
      permission: 'default',
      requestPermission: jest
        .fn<Promise<string>, []>()
        .mockResolvedValueOnce('granted')
        .mockRejectedValueOnce(new TypeError('not allowed')),
    };
    const service = new BrowserPushService(browser);
    // The two prepared answers are used up in order: the first ask is granted, the second rejects
    // and is turned into 'denied' instead of reaching the caller.
    expect(await service.requestPermission()).toBe('authorized');
    expect(await service.requestPermission()).toBe('denied');
    const none = new BrowserPushService(undefined);
    expect([(await none.permission()).status, await none.requestPermission()]).toEqual([
      'denied',
      'denied',
    ]);
    // Token and availability do not depend on the browser's permission; they come from the
    // in-memory service underneath.
    expect(await service.token()).toBeUndefined();
    expect(service.isAvailable).toBe(false);
  });
});
