/*
 * Pins the input rules of the certificate form through tables of typed text and expected outcome:
 * the name filter and validator, the extra e-mail checks, the congratulation edit rule and the
 * quantity limits. The expected values are the Russian texts themselves, so a changed translation
 * fails here as well as a changed rule. The last table checks the plural forms behind the counters
 * and length errors.
 */
import { plural } from '@/app/i18n';

import {
  acceptsCongratulationEdit,
  emailValidators,
  nameInput,
  nameValidator,
} from './certificateValidators';
import { certificateQuantityError } from './CertificatesQuantitySelector';

/**
 * Runs the whole list and reports the first error in list order, so the order of emailValidators
 * decides the message when an address breaks several rules.
 */
const firstError = (value: string) =>
  emailValidators.map((validator) => validator(value)).find((error) => error !== undefined);

describe('certificate form rules', () => {
  // Blanks survive the filter, which is why the first result keeps its trailing space after "2!,"
  // is dropped.
  it('drops digits and punctuation from a name and keeps hyphenated double names', () => {
    expect(nameInput('Анна-Мария 2!,')).toBe('Анна-Мария ');
    expect(nameInput('Ёлкин')).toBe('Ёлкин');
  });

  // Blanks alone count as missing, although three of them would satisfy the minimum length of 2.
  it.each<[string, string | undefined]>([
    ['', 'Введите имя'],
    ['   ', 'Введите имя'],
    ['А', 'Минимальная длина - 2 символа'],
    ['Ан', undefined],
  ])('a name "%s" gives %p', (value, error) => {
    expect(nameValidator(value)).toBe(error);
  });

  it.each<[string, string | undefined]>([
    ['a@b@mail.ru', 'Email может содержать только один символ @'],
    ['почта@mail.ru', 'Email не может содержать кириллицу'],
    ['a..b@mail.ru', 'Email содержит недопустимые символы'],
    ['a.b@mail.ru', undefined],
  ])('an e-mail %s gives %p', (value, error) => {
    expect(firstError(value)).toBe(error);
  });

  // One trailing blank is accepted so that the next word can be typed; a second in a row is
  // refused. The limit is inclusive: 400 characters pass and 401 do not.
  it.each<[string, boolean]>([
    ['Поздравляю', true],
    [' ', false],
    ['С  днём', false],
    ['С днём ', true],
    ['а'.repeat(400), true],
    ['а'.repeat(401), false],
  ])('a congratulation edit to "%s" is taken: %p', (text, taken) => {
    expect(acceptsCongratulationEdit(text)).toBe(taken);
  });

  it.each<[string, string | undefined]>([
    ['', 'Поле не может быть пустым'],
    ['0', 'Минимальное количество - 1'],
    ['101', 'Максимальное количество - 100'],
    ['7', undefined],
    ['100', undefined],
  ])('the quantity sheet with "%s" gives %p', (text, error) => {
    expect(certificateQuantityError(text, 100)).toBe(error);
  });

  // Russian has three forms here: 1 and 21 take the singular, 2 takes the "few" form, and 0 and 5
  // take the "many" form.
  it.each<[string, number, string]>([
    ['symbolsAmount', 0, 'осталось 0 символов'],
    ['symbolsAmount', 1, 'осталось 1 символ'],
    ['symbolsAmount', 2, 'осталось 2 символа'],
    ['symbolsAmount', 5, 'осталось 5 символов'],
    ['symbolsAmount', 21, 'осталось 21 символ'],
    ['minLengthError', 0, 'Минимальная длина - 0 символов'],
    ['minLengthError', 1, 'Минимальная длина - 1 символ'],
    ['minLengthError', 2, 'Минимальная длина - 2 символа'],
    ['minLengthError', 5, 'Минимальная длина - 5 символов'],
    ['minLengthError', 21, 'Минимальная длина - 21 символ'],
  ])('%s for %i reads "%s"', (key, count, text) => {
    expect(plural(key, count)).toBe(text);
  });
});
