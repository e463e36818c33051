/*
 * Checks how a receipt page answers navigation requests and when its loader goes away. A fake web
 * view records the props it is given, and the tests call those callbacks by hand, as the
 * platform's web view would.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { PlatformWebViewProps } from '@/platform/webview';
import { UNSEEN_ADDRESS } from '@/platform/webview/webViewTypes';

import { CheckView } from './CheckView';

const rendered = jest.fn<void, [PlatformWebViewProps]>();
/**
 * Gives the props of the latest render, so a callback taken after a state change belongs to the
 * current one.
 */
const shown = (): PlatformWebViewProps => rendered.mock.calls.at(-1)?.[0] as PlatformWebViewProps;
function FakeWebView(props: PlatformWebViewProps) {
  rendered(props);
  return <Text>receipt</Text>;
}

const RECEIPT = 'http://shop.test/ofd/receipt/KL-1005/json';

describe('CheckView', () => {
  it('stays on its receipt and saves it instead of following any other navigation', async () => {
    const onSave = jest.fn();
    render(<CheckView uri={RECEIPT} onSave={onSave} webView={FakeWebView} />);
    const decide = shown().onNavigationRequest;
    expect(await decide?.({ url: RECEIPT, isMainFrame: true })).toBe('navigate');
    expect(onSave).not.toHaveBeenCalled();
    // The whole address is compared, so an added query already counts as leaving the page.
    expect(await decide?.({ url: `${RECEIPT}?print=1`, isMainFrame: true })).toBe('prevent');
    expect(
      await decide?.({ url: 'http://shop.test/ofd/receipt/KL-1005/pdf', isMainFrame: true }),
    ).toBe('prevent');
    expect(onSave).toHaveBeenCalledTimes(2);
    // In the browser the print link's load is seen without its address: it saves the receipt too.
    expect(await decide?.({ url: UNSEEN_ADDRESS, isMainFrame: true })).toBe('prevent');
    expect(onSave).toHaveBeenCalledTimes(3);
  });

  it('shows a loader until the first page has loaded', () => {
    render(<CheckView uri={RECEIPT} onSave={jest.fn()} webView={FakeWebView} />);
    expect(screen.getByRole('progressbar', { hidden: true })).toBeTruthy();
    // The callback sets state outside a render, so `act` applies the update before the loader is
    // looked for again.
    act(() => shown().onPageFinished?.());
    expect(screen.queryByRole('progressbar', { hidden: true })).toBeNull();
  });
});
