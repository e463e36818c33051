/*
 * Feeds `AutoFontSizeText` the widths a platform would measure and checks the font size it settles
 * on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { AutoFontSizeText } from './AutoFontSizeText';

/**
 * The first View is the outer box that sets the available width; the hidden measuring text is the
 * one with a layout handler, and the visible one has none.
 */
function layOut(boxWidth: number, textWidth: number) {
  act(() => {
    fireEvent(screen.UNSAFE_getAllByType(View)[0] as never, 'layout', {
      nativeEvent: { layout: { width: boxWidth, height: 20, x: 0, y: 0 } },
    });
    const measuring = screen
      .UNSAFE_getAllByType(Text)
      .find((text) => text.props.onLayout !== undefined);
    fireEvent(measuring as never, 'layout', {
      nativeEvent: { layout: { width: textWidth, height: 20, x: 0, y: 0 } },
    });
  });
}

const shownSize = () =>
  StyleSheet.flatten(
    screen.UNSAFE_getAllByType(Text).find((text) => text.props.numberOfLines === 1)?.props.style,
  ).fontSize;

describe('AutoFontSizeText', () => {
  // The text is 200 wide at size 40. A box of 300 keeps 40; in 150 the size falls to 30, as 200 *
  // 30 / 40 = 150, and an exact fit counts as fitting.
  it.each([
    ['keeps the size of a text that fits', 300, 40],
    ['shrinks a text that is too wide', 150, 30],
  ])('%s', (_, boxWidth, expected) => {
    render(<AutoFontSizeText text="1 250 ₽" style={{ fontSize: 40 }} />);
    layOut(boxWidth, 200);
    expect(shownSize()).toBe(expected);
  });
});
