/*
 * Drives the native text field with made-up selection events and checks when the copy menu
 * appears, what it copies and what closes it. The clipboard function is passed in as a mock, so
 * the platform's own is not called.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { AppSelectableText } from './AppSelectableText';

const NUMBER = 'Номер заказа 100-2045-77';

describe('AppSelectableText', () => {
  it('copies the selection once per use of the copy entry and then ends the selection', () => {
    const copyText = jest.fn(async () => undefined);
    const onCopy = jest.fn();
    render(<AppSelectableText text={NUMBER} onCopy={onCopy} copyText={copyText} />);
    const area = screen.UNSAFE_getByType(TextInput);

    expect(screen.queryByText('Копировать')).toBeNull();
    // A selection dragged backwards: start lies after end, and the order number occupies
    // characters 13 up to 24, so the two must be swapped before slicing.
    fireEvent(area, 'selectionChange', { nativeEvent: { selection: { start: 24, end: 13 } } });
    fireEvent.press(screen.getByText('Копировать'));

    expect(copyText).toHaveBeenCalledWith('100-2045-77');
    expect(onCopy.mock.calls).toEqual([['100-2045-77']]);
    expect(screen.queryByText('Копировать')).toBeNull();
  });

  it('offers nothing for an empty selection, and closes the menu when the text loses focus', () => {
    render(<AppSelectableText text={NUMBER} copyText={jest.fn(async () => undefined)} />);
    const area = screen.UNSAFE_getByType(TextInput);

    // Equal ends are a bare caret, which selects nothing.
    fireEvent(area, 'selectionChange', { nativeEvent: { selection: { start: 3, end: 3 } } });
    expect(screen.queryByText('Копировать')).toBeNull();
    // Opens the menu first, so that the blur has something to close.
    fireEvent(area, 'selectionChange', { nativeEvent: { selection: { start: 0, end: 5 } } });
    fireEvent(area, 'blur');
    expect(screen.queryByText('Копировать')).toBeNull();
  });
});
