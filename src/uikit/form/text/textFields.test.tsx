/*
 * Exercises the password, phone, e-mail and plain text fields inside a real form, without mocking
 * the builder. Text events go to the input found by its label, and results are read from two
 * sides: what is shown on screen, and what the form holds in instantValue. Validation is started
 * by hand through the form, so an error is looked for only after that call. The expected labels
 * and messages are the Russian translations, so changed wording breaks these tests too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { FormBuilder, FormBuilderState } from '../builder';
import { AppEmailFormField } from './AppEmailFormField';
import { AppPasswordTextField, passwordValidator } from './AppPasswordTextField';
import { AppPhoneTextField } from './AppPhoneTextField';
import { AppTextField } from './AppTextField';

/**
 * Returns the form so that a test can validate it and read its values; each call makes a fresh one
 * unless the caller passes its own.
 */
function renderInForm(field: ReactElement, form = new FormBuilderState()) {
  render(<FormBuilder form={form}>{field}</FormBuilder>);
  return form;
}

/** Types one character at a time at the end, as a keyboard does. */
function typeInto(input: ReactTestInstance, characters: string) {
  for (const character of characters) {
    // The value is read again for every character because a mask may have rewritten it after the
    // previous one; adding to a saved string would lose the inserted brackets and dashes.
    fireEvent.changeText(input, `${input.props.value as string}${character}`);
  }
}

function validate(form: FormBuilderState) {
  // Validation changes what the fields render, so act lets those updates finish before a test
  // looks for the message.
  act(() => {
    form.validate();
  });
}

describe('AppPasswordTextField', () => {
  // Length is checked before the pattern: "abcdefg" has 7 characters and gets the length message,
  // while "abcdefgh" reaches 8 and fails only for lack of a capital and a digit. Without strict
  // rules a single character is enough.
  it.each([
    [true, 'abcdefg', 'Минимальная длина - 8 символов'],
    [true, 'abcdefgh', 'Неверный формат'],
    [true, 'ABCDEFG1', 'Неверный формат'],
    [true, 'abcdEFG1', undefined],
    [true, '', 'Это обязательное поле'],
    [false, 'a', undefined],
    [false, '', 'Это обязательное поле'],
  ])('with strict rules %s, %j gives %j', (strict, password, message) => {
    expect(passwordValidator(strict)(password)).toBe(message);
  });

  it('runs the caller checks after its own, and reports every text', () => {
    const onChanged = jest.fn();
    // The caller's check here fails for any text, so seeing the required message on the empty
    // field proves that the field's own check comes first and ends the run.
    const form = renderInForm(
      <AppPasswordTextField
        name="password"
        onChanged={onChanged}
        validators={[() => 'Пароли не совпадают']}
      />,
    );
    const input = screen.getByLabelText('Пароль');
    validate(form);
    expect(screen.getByText('Это обязательное поле')).toBeTruthy();

    fireEvent.changeText(input, 'secret');
    expect(onChanged).toHaveBeenLastCalledWith('secret');
    validate(form);
    expect(screen.getByText('Пароли не совпадают')).toBeTruthy();
    expect(form.instantValue).toEqual({ password: 'secret' });
  });

  it('starts obscured and shows the text after a tap on the eye, which changes nothing else', () => {
    renderInForm(<AppPasswordTextField name="password" />);
    const props = () => screen.getByLabelText('Пароль').props as Record<string, unknown>;
    // A visible-password keyboard would show the text on Android whatever secureTextEntry says.
    const rest = { autoCorrect: false, autoComplete: 'password' };
    expect(props()).toMatchObject({ secureTextEntry: true, ...rest });
    expect(props().keyboardType).toBeUndefined();
    // The toggle flips only the obscured state, so the keyboard settings compared below must be
    // equal before and after the tap.
    fireEvent.press(screen.getByTestId('password-visibility-toggle'));
    expect(props()).toMatchObject({ secureTextEntry: false, ...rest });
    expect(props().keyboardType).toBeUndefined();
  });
});

describe('AppPhoneTextField', () => {
  it('masks the digits while typing and keeps the masked text in the form', () => {
    const form = renderInForm(<AppPhoneTextField name="phone" />);
    const input = screen.getByLabelText('Номер телефона*');
    fireEvent(input, 'pressIn');
    expect(input.props.value).toBe('+7(');

    // Nine digits after the prefix leave the mask one short: the text has 15 of its 16 characters,
    // and the brackets and dashes come from the formatter.
    typeInto(input, '912345678');
    expect(input.props.value).toBe('+7(912)345-67-8');
    typeInto(input, '9');
    expect(input.props.value).toBe('+7(912)345-67-89');
    // A full mask takes no more digits.
    typeInto(input, '0');
    expect(form.instantValue).toEqual({ phone: '+7(912)345-67-89' });
  });

  it('fills "+7(" only into an empty field', () => {
    renderInForm(<AppPhoneTextField name="phone" initialValue="+7(900)" />);
    const input = screen.getByLabelText('Номер телефона*');
    expect(input.props.value).toBe('+7(900)');
    // The tap handler writes the prefix only when the form's value is undefined or empty, so a
    // partly typed number survives a second tap.
    fireEvent(input, 'pressIn');
    expect(input.props.value).toBe('+7(900)');
  });

  it('checks a whole number only when told to', () => {
    const form = renderInForm(
      <>
        <AppPhoneTextField name="phone" validate requiredMark={false} />
        <AppPhoneTextField name="other" label="Доп. номер" />
      </>,
    );
    const input = screen.getByLabelText('Номер телефона');
    validate(form);
    expect(screen.getByText('Это обязательное поле')).toBeTruthy();

    fireEvent(input, 'pressIn');
    typeInto(input, '912345678');
    validate(form);
    expect(screen.getByText('Неверный формат')).toBeTruthy();

    // The tenth digit brings the text to 16 characters, which is the minimum length the validator
    // asks for. The second field stays empty throughout and adds no error, since it was not told
    // to validate.
    typeInto(input, '9');
    validate(form);
    expect(screen.queryByText('Неверный формат')).toBeNull();
    expect(screen.getByLabelText('Доп. номер*')).toBeTruthy();
  });
});

describe('AppEmailFormField', () => {
  // One refused character rejects the whole edit, not just that character: the handler returns
  // before the form is told, so the old text stays.
  it.each(['ivanб', 'iv an', 'ivan,', 'ivan:'])('refuses the edit to %j', (edited) => {
    renderInForm(<AppEmailFormField name="email" initialValue="ivan" />);
    fireEvent.changeText(screen.getByLabelText('Email'), edited);
    expect(screen.getByLabelText('Email').props.value).toBe('ivan');
  });

  it('takes allowed characters and the deletion of everything', () => {
    const form = renderInForm(<AppEmailFormField name="email" initialValue="ivan" />);
    fireEvent.changeText(screen.getByLabelText('Email'), "ivan.o'neil+1@mail.ru");
    expect(form.instantValue).toEqual({ email: "ivan.o'neil+1@mail.ru" });
    fireEvent.changeText(screen.getByLabelText('Email'), '');
    expect(form.instantValue).toEqual({ email: '' });
  });

  it('checks required, then the address, then the caller checks', () => {
    const form = renderInForm(
      <AppEmailFormField
        name="email"
        validators={[(value) => (value?.endsWith('Mail.ru') ? 'Другой домен' : undefined)]}
      />,
    );
    const input = screen.getByLabelText('Email');
    fireEvent.changeText(input, 'Ivan@');
    validate(form);
    expect(screen.getByText('Введите корректный email адрес')).toBeTruthy();
    // This address passes the field's own checks, so the caller's check is reached; its capital
    // "M" also shows that letter case is kept as typed.
    fireEvent.changeText(input, 'Ivan@Mail.ru');
    validate(form);
    expect(screen.getByText('Другой домен')).toBeTruthy();
  });
});

describe('AppTextField', () => {
  it('writes a card number with the "DK-" mask', () => {
    const form = renderInForm(<AppTextField name="card" label="Номер карты" number />);
    // Only digits are typed; the letters and the dash are put in by the mask.
    typeInto(screen.getByLabelText('Номер карты'), '1234');
    expect(form.instantValue).toEqual({ card: 'DK-1234' });
  });

  it('must not be empty', () => {
    const form = renderInForm(<AppTextField name="name" label="Имя" />);
    validate(form);
    expect(screen.getByText('Это обязательное поле')).toBeTruthy();
    // With neither a card number nor a mask asked for, the text reaches the form exactly as
    // entered.
    fireEvent.changeText(screen.getByLabelText('Имя'), 'DK-1');
    expect(form.instantValue).toEqual({ name: 'DK-1' });
  });
});
