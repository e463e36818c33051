/*
 * Renders the page with a fake web view that records the props it receives, and plays the embedded
 * script's part by calling the recorded handlers directly. This covers what the web view is told
 * to load, whom it listens to, and how reports turn into the height of the surrounding box.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { PlatformWebViewProps } from '@/platform/webview';

import { Stream24 } from '../data/stream24';
import { Stream24RichPage } from './Stream24RichPage';

const provider = {
  origin: 'https://content.example',
  host: 'content.example',
  retailerDomain: 'kelvora.ru',
};

function showPage() {
  const shown: PlatformWebViewProps[] = [];
  const FakeWebView = (props: PlatformWebViewProps) => {
    shown.push(props);
    return null;
  };
  const view = render(
    <Stream24RichPage
      brand="Abc"
      productId="KV-1"
      stream24={new Stream24(provider)}
      webView={FakeWebView}
    />,
  );
  // Uses the props of the latest render and passes its arguments on as one list, the form in which
  // the handlers take them.
  const reportHeight = (...args: unknown[]) =>
    act(() => shown.at(-1)?.scriptHandlers?.pageHeight?.(args));
  // The height is in the second entry of the style array; the first is the fixed style.
  const height = () => screen.getByTestId('rich-content-page').props.style[1].height as number;
  return { shown, view, reportHeight, height };
}

describe('Stream24RichPage', () => {
  it("loads the product's page apart from the app, heard only from the provider", () => {
    const { shown } = showPage();
    const props = shown[0]!;
    expect(props.isolated).toBe(true);
    expect(props.scriptHandlerHosts).toEqual(['content.example']);
    expect(props.source).toEqual({
      html: expect.stringContaining('productId: "KV-1"'),
      baseUrl: 'https://content.example/',
    });
    expect(Object.keys(props.scriptHandlers ?? {})).toEqual(['pageHeight', 'pageError']);
  });

  it('takes the height the page reports, and ignores reports that are no positive number', () => {
    const { reportHeight, height } = showPage();
    expect(height()).toBe(1);
    reportHeight(812.5);
    expect(height()).toBe(812.5);
    for (const report of ['abc', 0, -5]) reportHeight(report);
    // A call without arguments gives the handler an empty list.
    reportHeight();
    expect(height()).toBe(812.5);
    reportHeight('640');
    expect(height()).toBe(640);
  });

  it('drops a report that arrives after the page has gone, and provider errors', () => {
    const { shown, view } = showPage();
    // Taken before unmounting, as a script still running could hold on to them.
    const handlers = shown[0]!.scriptHandlers!;
    view.unmount();
    expect(() => {
      handlers.pageHeight?.([900]);
      handlers.pageError?.(['Widget failed']);
    }).not.toThrow();
  });
});
