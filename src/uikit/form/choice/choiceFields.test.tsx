/*
 * Checks the gender list and the two choice fields, pressing them by text or role inside a real
 * form. For each field it compares three things: the mark shown, the value the form holds and the
 * calls the caller receives. The main rule under test is that an initial value affects only what
 * is drawn, and the form stays without a value until the first tap.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FormBuilder, FormBuilderState } from '../builder';
import { AppFormBuilderRadioField } from './AppFormBuilderRadioField';
import { AppGenderFormField } from './AppGenderFormField';
import { Gender, GENDERS, genderToString } from './gender';

describe('Gender', () => {
  it('keeps its members in order with their text forms', () => {
    expect(GENDERS.map(genderToString)).toEqual([
      'Gender.notInstalled',
      'Gender.male',
      'Gender.female',
    ]);
  });
});

describe('AppGenderFormField', () => {
  function renderGender(initialValue: Gender | undefined, onChanged = jest.fn()) {
    const form = new FormBuilderState();
    render(
      <FormBuilder form={form}>
        <AppGenderFormField name="gender" initialValue={initialValue} onChanged={onChanged} />
      </FormBuilder>,
    );
    return form;
  }

  // The states come in render order, male then female, so `[false, true]` means female is
  // selected.
  function selectedMarks(): boolean[] {
    return screen.getAllByRole('radio').map((radio) => radio.props.accessibilityState.selected);
  }

  it.each([
    [Gender.notInstalled, [false, false]],
    [Gender.male, [true, false]],
    [Gender.female, [false, true]],
  ])('starting on %s shows %j and leaves the form value empty', (gender, shown) => {
    const form = renderGender(gender);
    expect(selectedMarks()).toEqual(shown);
    // `toEqual` treats an undefined property like an absent one, so this shows that no gender was
    // stored, not that the key exists.
    expect(form.instantValue).toEqual({ gender: undefined });
  });

  it('sets the field and tells the caller on a tap', () => {
    const onChanged = jest.fn();
    const form = renderGender(Gender.notInstalled, onChanged);
    // The buttons are found by their translated labels, so these tests depend on the Russian texts
    // of `genderFemale` and `genderMale`.
    fireEvent.press(screen.getByText('Женщина'));
    expect(selectedMarks()).toEqual([false, true]);
    expect(form.instantValue).toEqual({ gender: Gender.female });
    fireEvent.press(screen.getByText('Мужчина'));
    expect(onChanged.mock.calls).toEqual([[Gender.female], [Gender.male]]);
  });
});

describe('AppFormBuilderRadioField', () => {
  it('flips on a tap; the form value is set by the first flip, not by the initial value', () => {
    const onChanged = jest.fn();
    const form = new FormBuilderState();
    render(
      <FormBuilder form={form}>
        <AppFormBuilderRadioField
          name="isMain"
          title="Основной адрес"
          initialValue
          onChanged={onChanged}
        />
      </FormBuilder>,
    );
    // The bare `initialValue` attribute means true, so the box starts ticked while the form has
    // nothing yet.
    expect(screen.getByRole('checkbox', { checked: true })).toBeTruthy();
    expect(form.instantValue).toEqual({ isMain: undefined });

    fireEvent.press(screen.getByText('Основной адрес'));
    expect(screen.getByRole('checkbox', { checked: false })).toBeTruthy();
    expect(form.instantValue).toEqual({ isMain: false });
    fireEvent.press(screen.getByRole('checkbox'));
    // The first tap, on the title, turns true into false and the second, on the box, turns it
    // back; each tap reports once.
    expect(onChanged.mock.calls).toEqual([[false], [true]]);
  });
});
