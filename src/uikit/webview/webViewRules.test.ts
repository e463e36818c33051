/*
 * Checks how the guarded web view routes an address: web addresses and hidden ones go to the
 * caller, others to the launcher. A fake launcher records what it was asked to open, so a case can
 * check the decision and the hand-over to the operating system separately.
 */
import type { UrlLauncher } from '@/app/router/urlLauncher';
import { UNSEEN_ADDRESS } from '@/platform/webview/webViewTypes';

import { decideGuardedNavigation, isHttpScheme, openExternal } from './webViewRules';

/**
 * The returned object and its open function share one array, so a test can read the opened
 * addresses after the call under test.
 */
function launcher(canOpen = true): UrlLauncher & { opened: string[] } {
  const opened: string[] = [];
  return {
    opened,
    canOpen: async () => canOpen,
    open: async (url) => {
      opened.push(url);
    },
  };
}

/**
 * decideGuardedNavigation does not wait for openExternal, so its launcher calls are still pending
 * when it returns. setImmediate fires after the queued promise callbacks, by which time the fake
 * launcher has been asked and has recorded the address.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('the web view rules', () => {
  it.each([
    ['https://pay.example.ru/form', true],
    ['http://shop.example.ru', true],
    ['HTTPS://pay.example.ru', true],
    ['tel:+79215550102', false],
    ['mailto:help@example.ru', false],
    ['intent://pay#Intent;scheme=bankapp;end', false],
    ['bankapp://confirm?order=1', false],
    ['httpx://pay.example.ru', false],
    ['not an address', false],
  ])('%s is a web address: %s', (url, web) => {
    expect(isHttpScheme(url)).toBe(web);
  });

  it.each(['navigate', 'prevent'] as const)(
    'leaves a web address to the caller, who answers %s',
    async (answer) => {
      const outside = launcher();
      const caller = jest.fn(async () => answer);
      const request = { url: 'https://pay.example.ru/3ds', isMainFrame: true };

      // The caller is asynchronous here and its promise is handed back as it is, hence the
      // resolves.
      await expect(decideGuardedNavigation(request, caller, outside)).resolves.toBe(answer);
      expect(caller).toHaveBeenCalledWith(request);
      expect(outside.opened).toEqual([]);
    },
  );

  it('leaves a load whose address the browser hid to the caller, going ahead without one', async () => {
    const outside = launcher();
    const caller = jest.fn(() => 'navigate' as const);
    const unseen = { url: UNSEEN_ADDRESS, isMainFrame: true };

    // A synchronous answer comes back as a plain value, not wrapped in a promise.
    expect(decideGuardedNavigation(unseen, caller, outside)).toBe('navigate');
    expect(caller).toHaveBeenCalledWith(unseen);
    expect(decideGuardedNavigation(unseen, undefined, outside)).toBe('navigate');
    await settle();
    expect(outside.opened).toEqual([]);
  });

  it("opens a bank app's address outside and keeps the page, without asking the caller", async () => {
    const outside = launcher();
    const caller = jest.fn();

    const decision = decideGuardedNavigation(
      { url: 'bankapp://confirm?order=1', isMainFrame: true },
      caller,
      outside,
    );
    await settle();

    // The answer does not depend on the launch: prevent is returned whether or not an application
    // opens the address.
    expect(decision).toBe('prevent');
    expect(caller).not.toHaveBeenCalled();
    expect(outside.opened).toEqual(['bankapp://confirm?order=1']);
  });

  it.each([
    ['nothing can open it', launcher(false)],
    [
      'opening fails',
      { canOpen: async () => true, open: () => Promise.reject(new Error('no app')) },
    ],
  ])('drops an address silently when %s', async (_case, outside: UrlLauncher) => {
    // The promise must resolve even when open rejects, because decideGuardedNavigation discards it
    // and a rejection would go unhandled.
    await expect(openExternal('bankapp://x', outside)).resolves.toBeUndefined();
  });
});
