/*
 * Checks the form classes and validators directly, without rendering React, so the tests
 * themselves make the `configure` and `register` calls that `useFormField` makes in effects.
 * Validators run as plain functions and are compared with the Russian message texts. The form
 * tests each build a new form through `formWithFields`, then change fields and read the result
 * from the fields and from the form's two value maps.
 */
import { FormBuilderState } from './formBuilderState';
import { FormBuilderValidators } from './formValidators';

describe('FormBuilderValidators.compose', () => {
  // Order matters: three spaces are also shorter than 8, yet `required` comes first and gives the
  // message. `abcdefg1` has exactly 8 characters and passes, since only a smaller length fails.
  const validate = FormBuilderValidators.compose<string>([
    FormBuilderValidators.required(),
    FormBuilderValidators.minLength(8),
    FormBuilderValidators.match(/\d/, 'нужна цифра'),
  ]);

  it.each([
    [undefined, 'Это обязательное поле'],
    ['   ', 'Это обязательное поле'],
    // Both later checks fail: the earlier one gives the message.
    ['abc', 'Минимальная длина - 8 символов'],
    ['abcdefgh', 'нужна цифра'],
    ['abcdefg1', undefined],
  ])('%j gives %j', (value, message) => {
    expect(validate(value)).toBe(message);
  });

  it('leaves empty values to `required`', () => {
    expect(FormBuilderValidators.minLength(3)('')).toBeUndefined();
    expect(FormBuilderValidators.match(/x/)(undefined)).toBeUndefined();
    expect(FormBuilderValidators.email()('')).toBeUndefined();
  });

  it('counts an empty list and nothing else as a missing non-text value', () => {
    expect(FormBuilderValidators.required<string[]>()([])).toBe('Это обязательное поле');
    // An unticked box counts as a given value, so a box that must be ticked needs a validator of
    // its own.
    expect(FormBuilderValidators.required<boolean>()(false)).toBeUndefined();
  });
});

describe('FormBuilderValidators.email', () => {
  const email = FormBuilderValidators.email();

  // Capitals pass because the text is lower-cased before the test; the pattern itself knows only
  // a-z.
  it.each(['ivan@example.ru', 'Ivan.Petrov@Example.RU', 'a+b@mail.co.uk', "o'neil@x-y.org"])(
    'accepts %s',
    (address) => expect(email(address)).toBeUndefined(),
  );

  it.each([
    'ivan',
    'ivan@',
    '@example.ru',
    'ivan@example',
    'ivan..p@example.ru',
    'ivan@exa mple.ru',
  ])('refuses %s', (address) => expect(email(address)).toBe('Введите корректный email адрес'));
});

describe('FormBuilderState', () => {
  function formWithFields() {
    const form = new FormBuilderState({ city: 'Москва' });
    const name = form.createField<string>('name', 'Иван');
    // No value of its own, so `createField` takes the form's value under `city`.
    const city = form.createField<string>('city');
    name.configure(FormBuilderValidators.required());
    city.configure(FormBuilderValidators.minLength(3, 'короткий'));
    form.register(name);
    form.register(city);
    return { form, name, city };
  }

  it('starts each field with its own initial value, else the form one', () => {
    const { form, name, city } = formWithFields();
    expect(name.value).toBe('Иван');
    expect(city.value).toBe('Москва');
    expect(form.instantValue).toEqual({ name: 'Иван', city: 'Москва' });
    // Registering fills only the current values; the saved map waits for a save.
    expect(form.value).toEqual({});
  });

  it('validates every field, each showing its own message', () => {
    const { form, name, city } = formWithFields();
    name.didChange('');
    city.didChange('Ек');
    // `Ек` has 2 characters of the required 3. The failing `name` must not cut the loop short, or
    // `city` would get no message.
    expect(form.validate()).toBe(false);
    expect(name.errorText).toBe('Это обязательное поле');
    expect(city.errorText).toBe('короткий');

    city.didChange('Екатеринбург');
    // The message stays until the next validation.
    expect(city.errorText).toBe('короткий');
    name.didChange('Пётр');
    expect(form.validate()).toBe(true);
    expect(city.hasError).toBe(false);
  });

  it('gives the saved values by field name, and resets to the start', () => {
    const { form, name, city } = formWithFields();
    name.didChange('Пётр');
    expect(form.value).toEqual({});
    expect(form.saveAndValidate()).toBe(true);
    expect(form.value).toEqual({ name: 'Пётр', city: 'Москва' });

    city.didChange('');
    form.validate();
    form.reset();
    expect(name.value).toBe('Иван');
    expect(city.value).toBe('Москва');
    expect(city.errorText).toBeUndefined();
    // A reset empties the saved map but writes the initial values back into the current one.
    expect(form.value).toEqual({});
    expect(form.instantValue).toEqual({ name: 'Иван', city: 'Москва' });
  });

  it('runs the change hook on changes only, not on reset', () => {
    const { form, name } = formWithFields();
    const onChanged = jest.fn();
    // `configure` replaces both settings, so this also drops the `required` check from `name`.
    name.configure(undefined, onChanged);
    name.didChange('Пётр');
    form.reset();
    expect(onChanged.mock.calls).toEqual([['Пётр']]);
  });

  it('finds a field by name until it leaves; what it saved stays', () => {
    const { form, name } = formWithFields();
    form.save();
    form.unregister(name);
    expect(form.field('name')).toBeUndefined();
    expect(form.field<string>('city')?.value).toBe('Москва');
    expect(form.value).toEqual({ name: 'Иван', city: 'Москва' });
    // Only `city` is still checked, and its 6 characters satisfy the minimum of 3.
    expect(form.validate()).toBe(true);
  });
});
