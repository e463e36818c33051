/*
 * Checks the form validators by the exact message they return, with undefined meaning a pass. The
 * e-mail validators are built once and shared by the tables below, which works because they keep
 * no state between calls.
 */
import { AppValidators } from './validators';

describe('AppValidators.notEmpty', () => {
  const validate = AppValidators.notEmpty();

  // Three spaces are long enough but count as missing, since the blank check comes before the
  // length check; "a" passes the first and fails the second.
  it.each([
    [undefined, 'Это обязательное поле'],
    ['', 'Это обязательное поле'],
    ['   ', 'Это обязательное поле'],
    ['a', 'Минимальная длина - 2 символа'],
    ['ab', undefined],
  ])('%j gives %j', (value, message) => {
    expect(validate(value)).toBe(message);
  });

  it('uses the given required message', () => {
    expect(AppValidators.notEmpty({ requiredErrorText: 'Введите имя' })('')).toBe('Введите имя');
  });
});

describe('AppValidators.equal', () => {
  it('compares with the other value as it is when validating', () => {
    // The validator calls the function on each validation, so reassigning this variable changes
    // the result without building a new validator.
    let password = 'first';
    const validate = AppValidators.equal(() => password, 'Пароли не совпадают');
    expect(validate('second')).toBe('Пароли не совпадают');
    password = 'second';
    expect(validate('second')).toBeUndefined();
  });
});

describe('e-mail validators', () => {
  const forbidden = AppValidators.emailNoForbiddenChars('forbidden');
  const cyrillic = AppValidators.emailNoCyrillic('cyrillic');
  const singleAt = AppValidators.emailSingleAtSign('at');

  it.each([
    '<',
    '>',
    '(',
    ')',
    '[',
    ']',
    '&',
    '!',
    '#',
    '$',
    '%',
    '^',
    '*',
    '+',
    '=',
    '?',
    "'",
    '"',
  ])('rejects %j', (character) => {
    expect(forbidden(`a${character}b@mail.ru`)).toBe('forbidden');
  });

  // A single dot is allowed and only two in a row fail.
  it.each([
    [forbidden, 'a..b', 'forbidden'],
    [forbidden, 'a.b_c-d@mail.ru', undefined],
    [cyrillic, 'почта@mail.ru', 'cyrillic'],
    [cyrillic, 'Ёж@mail.ru', 'cyrillic'],
    [cyrillic, 'user@mail.ru', undefined],
    [singleAt, 'a@b@c', 'at'],
    [singleAt, 'a@b.ru', undefined],
  ])('%#: %j gives %j', (validate, value, message) => {
    expect(validate(value)).toBe(message);
  });

  // These values are falsy, so the pattern is never tested.
  it.each([forbidden, cyrillic, singleAt])('passes an empty value', (validate) => {
    expect(validate('')).toBeUndefined();
    expect(validate(undefined)).toBeUndefined();
  });
});
