/*
 * Exercises a text that collapses behind a toggle, by line count or by length, and the
 * rich-content link that may follow it. No real layout happens in these tests, so `layOut` plays
 * the platform: it reports the box width, the text's lines and the widths of the toggle and
 * delimiter. The rich-content check is asynchronous, so the tests that depend on it also flush
 * promises inside `act` before looking for the link.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { ReadMoreText } from './ReadMoreText';
import { TrimMode } from './readMoreLayout';

const DESCRIPTION =
  'Шуруповёрт для дома и дачи с двумя аккумуляторами. Лёгкий корпус, удобная рукоятка и подсветка.';

/** Lays the text out as the platform would: each given line with its width, in a 300 box. */
function layOut(lines: { text: string; width: number }[], { link = 80, delimiter = 20 } = {}) {
  act(() => {
    fireEvent(
      screen.UNSAFE_getAllByType(View).find((view) => view.props.onLayout) as never,
      'layout',
      {
        nativeEvent: { layout: { width: 300, height: 100, x: 0, y: 0 } },
      },
    );
  });
  // The measuring texts are told from the visible ones by their layout handlers.
  const measuring = screen
    .UNSAFE_getAllByType(Text)
    .filter((text) => text.props.onTextLayout !== undefined || text.props.onLayout !== undefined);
  // Relies on render order: the full text, then the toggle's label, then the delimiter. Reordering
  // them in the component would send the widths to the wrong handlers.
  const [full, more, dots] = measuring;
  const width = (value: number) => ({
    nativeEvent: { layout: { width: value, height: 20, x: 0, y: 0 } },
  });
  act(() => {
    fireEvent(full as never, 'textLayout', { nativeEvent: { lines } });
    fireEvent(more as never, 'layout', width(link));
    fireEvent(dots as never, 'layout', width(delimiter));
  });
}

/**
 * The pieces joined give `DESCRIPTION` exactly, trailing spaces included, because the cut is
 * counted in characters of these lines.
 */
const THREE_LINES = [
  { text: 'Шуруповёрт для дома и дачи ', width: 290 },
  { text: 'с двумя аккумуляторами. Лёгкий ', width: 295 },
  { text: 'корпус, удобная рукоятка и подсветка.', width: 280 },
];

describe('ReadMoreText', () => {
  it('collapses a text beyond the line count and toggles it, reporting each new state', async () => {
    const onToggle = jest.fn();
    // Two lines allowed against three laid out, so the text starts collapsed.
    render(<ReadMoreText text={DESCRIPTION} trimLines={2} onToggle={onToggle} />);
    layOut(THREE_LINES);

    // 300 - (80 + 20) leaves 200 of the second line's 295 for 21 of its 31 characters.
    expect(screen.getByText(/^Шуруповёрт/)).toHaveTextContent(
      'Шуруповёрт для дома и дачи с двумя аккумуляторам… Подробнее',
    );
    fireEvent.press(screen.getByText('Подробнее'));
    expect(screen.getByText(/^Шуруповёрт/)).toHaveTextContent(`${DESCRIPTION} Скрыть`);
    fireEvent.press(screen.getByText('Скрыть'));
    expect(screen.getByText('Подробнее')).toBeOnTheScreen();
    // The argument tells whether the text is now collapsed: false after expanding, true after
    // collapsing again.
    expect(onToggle.mock.calls).toEqual([[false], [true]]);
  });

  it('offers the rich content only under the expanded text, once the check said yes', async () => {
    const open = jest.fn();
    const richContent = { hasRichContent: jest.fn(async () => true), open };
    render(<ReadMoreText text={DESCRIPTION} trimLines={2} richContent={richContent} />);
    layOut(THREE_LINES);
    // Lets the resolved check reach the state, so the link's absence below is due to the collapsed
    // text and not to a pending answer.
    await act(async () => undefined);

    expect(screen.queryByText('Еще о товаре')).toBeNull();
    fireEvent.press(screen.getByText('Подробнее'));
    fireEvent.press(screen.getByText('Еще о товаре'));
    expect(open).toHaveBeenCalledTimes(1);
    // Expanding the text must not repeat the check.
    expect(richContent.hasRichContent).toHaveBeenCalledTimes(1);
  });

  it('shows a text that fits whole, without a toggle, and with the rich-content link under it', async () => {
    const richContent = { hasRichContent: async () => true, open: jest.fn() };
    // Four lines allowed and three laid out: nothing is cut, so the link needs no press on a
    // toggle first.
    render(<ReadMoreText text={DESCRIPTION} trimLines={4} richContent={richContent} />);
    await act(async () => undefined);
    // Not before the text is measured: it might yet be collapsed.
    expect(screen.queryByText('Еще о товаре')).toBeNull();
    layOut(THREE_LINES);

    expect(screen.getByText(DESCRIPTION)).toBeOnTheScreen();
    expect(screen.queryByText('Подробнее')).toBeNull();
    fireEvent.press(screen.getByText('Еще о товаре'));
    expect(richContent.open).toHaveBeenCalledTimes(1);
  });

  it('counts a failed rich-content check as no rich content', async () => {
    const richContent = {
      // The rejection has to be caught by the component; the text still expands as usual, only
      // without the link.
      hasRichContent: () => Promise.reject(new Error('offline')),
      open: jest.fn(),
    };
    render(<ReadMoreText text={DESCRIPTION} trimLines={2} richContent={richContent} />);
    layOut(THREE_LINES);
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Подробнее'));
    expect(screen.queryByText('Еще о товаре')).toBeNull();
  });

  it('puts the toggle on a line under the text in the bottom position', () => {
    render(<ReadMoreText text={DESCRIPTION} trimLines={2} positionMode="bottom" />);
    layOut(THREE_LINES);
    // The cut falls at the same character as in the inline case, but the text now ends with the
    // ellipsis, as the toggle is a separate text.
    expect(screen.getByText(/^Шуруповёрт/)).toHaveTextContent(/аккумуляторам…$/);
    fireEvent.press(screen.getByText('Подробнее'));
    expect(screen.getByText(/^Шуруповёрт/)).toHaveTextContent(DESCRIPTION);
    expect(screen.getByText('Скрыть')).toBeOnTheScreen();
  });

  // The two sides of the default limit: 240 characters are shown whole, and 241 are cut back to
  // 240 plus the ellipsis.
  it.each([
    [240, false],
    [241, true],
  ])('in length mode, cuts a text of %d characters: %s', (length, cut) => {
    const text = 'ж'.repeat(length);
    // No `layOut` here: this mode counts characters, so the cut does not wait for measured lines.
    render(<ReadMoreText text={text} trimMode={TrimMode.length} />);
    if (cut) {
      expect(screen.getByText(/^ж+/)).toHaveTextContent(`${'ж'.repeat(240)}… Подробнее`);
    } else {
      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(screen.queryByText('Подробнее')).toBeNull();
    }
  });
});
