/*
 * Checks which password pairs the new-password screen lets through to onSubmit and which messages
 * it shows for the others. Each test renders the screen anew and uses enter to fill both fields
 * and press the button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RestorePasswordScreen } from './RestorePasswordScreen';

function setUp() {
  const onSubmit = jest.fn();
  render(<RestorePasswordScreen onSubmit={onSubmit} />);
  const type = (label: string, text: string) =>
    fireEvent.changeText(screen.getByLabelText(label), text);
  return {
    onSubmit,
    enter: (first: string, second: string) => {
      type('Новый пароль', first);
      type('Подтвердите пароль', second);
      fireEvent.press(screen.getByText('Продолжить'));
    },
  };
}

describe('RestorePasswordScreen', () => {
  it('sends nothing while the second password differs from the first', () => {
    const { onSubmit, enter } = setUp();
    // The two differ in the last character only and both satisfy the strict rules, so the mismatch
    // is the sole reason for refusal.
    enter('Newpass99', 'Newpass98');
    expect(screen.getByText('Пароли не совпадают')).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();

    // The comparison follows the first field as it is now.
    fireEvent.changeText(screen.getByLabelText('Новый пароль'), 'Newpass98');
    // Only the first field was edited, yet the message under the second one goes away.
    expect(screen.queryByText('Пароли не совпадают')).toBeNull();
  });

  // The first password has seven characters, one short of the minimum; the second is long enough
  // but has no upper-case letter or digit; the third lacks lower-case letters. Both fields hold
  // the same text, so each message appears twice.
  it.each([
    ['abcdefg', 'Минимальная длина - 8 символов'],
    ['abcdefgh', 'Неверный формат'],
    ['ABCDEFG1', 'Неверный формат'],
  ])('refuses %j with %j under both fields', (password, message) => {
    const { onSubmit, enter } = setUp();
    enter(password, password);
    expect(screen.getAllByText(message)).toHaveLength(2);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('submits eight characters with an upper-case letter, lower-case letters and a digit', () => {
    const { onSubmit, enter } = setUp();
    enter('Newpass9', 'Newpass9');
    expect(onSubmit).toHaveBeenCalledWith('Newpass9');
  });
});
