/*
 * Drives the navigation hook without a real web view: a fake view records the scripts injected
 * into it, and a fabricated event stands for the page opening a window. An allowed address shows
 * up as one injected script, a refused one as none.
 */
import { renderHook } from '@testing-library/react-native';
import type { WebViewOpenWindowEvent } from 'react-native-webview/lib/WebViewTypes';

import { useNativeNavigation } from './nativeNavigation';
import type { NavigationDelegate } from './webViewTypes';

function setUp(delegate?: NavigationDelegate) {
  const injected: string[] = [];
  const view = { current: { injectJavaScript: (script: string) => void injected.push(script) } };
  // The handlers are taken from the first render and share one set of approved addresses, so an
  // approval made by `openWindow` is visible to a later `shouldStart`.
  const handlers = renderHook(() => useNativeNavigation(view, delegate)).result.current;
  // Returns the hook's promise; awaiting it lets the delegate's answer and any injection happen
  // before the assertions.
  const openWindow = (targetUrl: string) =>
    handlers.onOpenWindow({ nativeEvent: { targetUrl } } as WebViewOpenWindowEvent);
  return { injected, handlers, openWindow };
}

describe('a link to a new window on the device', () => {
  it('is put to the navigation delegate, and stays out of this view when refused', async () => {
    const delegate = jest.fn((): 'prevent' => 'prevent');
    const { injected, openWindow } = setUp(delegate);
    await openWindow('intent://evil.example/#Intent;scheme=http;end');
    expect(delegate).toHaveBeenCalledWith({
      url: 'intent://evil.example/#Intent;scheme=http;end',
      isMainFrame: true,
    });
    expect(injected).toEqual([]);
  });

  // Approval adds the address to the set before injecting the script. `shouldStart` removes it and
  // returns true, so the delegate's count stays at 1; a second load of the same address would be
  // asked about again.
  it('opens in this view once allowed, later as well, and that load is not asked again', async () => {
    const delegate = jest.fn(async (): Promise<'navigate'> => 'navigate');
    const { injected, handlers, openWindow } = setUp(delegate);
    await openWindow('https://pay.bank.test/terms');
    expect(injected).toEqual(['window.location.href = "https://pay.bank.test/terms"; true;']);
    expect(handlers.shouldStart({ url: 'https://pay.bank.test/terms' } as never)).toBe(true);
    expect(delegate).toHaveBeenCalledTimes(1);
  });

  it('opens in this view when no delegate decides', async () => {
    const { injected, openWindow } = setUp();
    await openWindow('https://kelvora.ru/help');
    expect(injected).toHaveLength(1);
  });
});
