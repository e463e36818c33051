/*
 * Checks which taps on a rendered paragraph reach the launcher. A fake launcher that accepts every
 * address records what it is asked to open, so whatever is missing from the record was stopped
 * before it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SpanTextWithLinks } from './SpanTextWithLinks';

describe('SpanTextWithLinks', () => {
  it('opens the link of a tapped piece outside the app, and nothing for other pieces', async () => {
    const opened: string[] = [];
    const launcher = {
      canOpen: async () => true,
      open: async (url: string) => void opened.push(url),
    };
    render(
      <SpanTextWithLinks
        launcher={launcher}
        spans={[
          { text: 'Условия акции — ' },
          { text: 'на сайте', link: 'https://kelvora.ru/offers/' },
          { text: 'небезопасно', link: 'javascript:alert(1)' },
        ]}
      />,
    );

    // Opening is asynchronous, so the async act lets the pending promises settle before the record
    // is read.
    await act(async () => {
      fireEvent.press(screen.getByText('Условия акции — '));
      fireEvent.press(screen.getByText('на сайте'));
      fireEvent.press(screen.getByText('небезопасно'));
    });
    expect(opened).toEqual(['https://kelvora.ru/offers/']);
  });
});
