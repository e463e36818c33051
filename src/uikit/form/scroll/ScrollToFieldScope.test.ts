import { FormBuilderState } from '../builder/formBuilderState';
import { FormBuilderValidators } from '../builder/formValidators';
import { FieldAnchors } from './ScrollToFieldScope';

/** A form of three fields in this order, "city" required and empty; validated once. */
function validatedForm(): FormBuilderState {
  const form = new FormBuilderState({ name: 'Иван', phone: '900' });
  for (const name of ['name', 'city', 'phone']) {
    const field = form.createField<string>(name);
    if (name === 'city') field.configure(FormBuilderValidators.required());
    form.register(field);
  }
  form.saveAndValidate();
  return form;
}

describe('FieldAnchors.scrollTarget', () => {
  it('is the first field in error, whether or not the first field is asked for', () => {
    const form = validatedForm();
    expect(FieldAnchors.scrollTarget(form, false)).toBe('city');
    expect(FieldAnchors.scrollTarget(form, true)).toBe('city');
  });

  it('falls back to the first field only when asked, once the field in error has left', () => {
    const form = validatedForm();
    const city = form.field<string>('city');
    if (city !== undefined) form.unregister(city);
    expect(FieldAnchors.scrollTarget(form, false)).toBeUndefined();
    expect(FieldAnchors.scrollTarget(form, true)).toBe('name');
  });
});
