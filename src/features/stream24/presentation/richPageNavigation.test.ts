/*
 * Checks which navigations decideRichPageNavigation lets load and which it prevents, using a fake
 * launcher that records the addresses handed outside the app. The decision comes back
 * synchronously while the outside opening runs on its own, so each case checks the returned value
 * first, then waits before reading the record.
 */
import type { UrlLauncher } from '@/app/router/urlLauncher';

import { decideRichPageNavigation } from './richPageNavigation';

function launcher(): UrlLauncher & { opened: string[] } {
  const opened: string[] = [];
  // canOpen agrees to everything, so an address missing from the record was held back by the rule
  // and not by the launcher.
  return { opened, canOpen: async () => true, open: async (url) => void opened.push(url) };
}

describe("the rich-content page's navigations", () => {
  it.each([
    [
      'a frame inside the page, anywhere',
      { url: 'https://video.example/embed/1', isMainFrame: false },
    ],
    ['the page on the provider', { url: 'https://content.example/minisite/2', isMainFrame: true }],
    ['the blank start of the page', { url: 'about:blank', isMainFrame: true }],
  ])('lets %s load', async (_, request) => {
    const outside = launcher();
    expect(decideRichPageNavigation(request, 'content.example', outside)).toBe('navigate');
    await Promise.resolve();
    expect(outside.opened).toEqual([]);
  });

  it.each([
    ['another site', 'https://maker.example/', ['https://maker.example/']],
    [
      'a look-alike host',
      'https://content.example.evil.example/',
      ['https://content.example.evil.example/'],
    ],
    ['a script address', 'javascript:alert(1)', []],
    ['a file', 'file:///data/app.db', []],
  ])('keeps the page from %s, opening outside only what may leave', async (_, url, opened) => {
    const outside = launcher();
    expect(decideRichPageNavigation({ url, isMainFrame: true }, 'content.example', outside)).toBe(
      'prevent',
    );
    // A timer callback runs after the pending promise steps, so the unawaited openExternal has
    // passed its asynchronous launcher calls by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(outside.opened).toEqual(opened);
  });
});
