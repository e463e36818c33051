/*
 * Exercises the check box tiles and the consent box from the user's side: each test renders a
 * tile, presses its title, box or link, and looks at the accessible state. The bare tile is judged
 * by the calls it makes, because its owner holds the value. The named ones sit in a `FormBuilder`
 * around a `FormBuilderState` that the test creates itself, so what the form holds can be compared
 * with what is shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { configureUiKit, resetUiKitIntegrations } from '../../integrations';
import { FormBuilder, FormBuilderState } from '../builder';
import { AppCheckboxTile } from './AppCheckboxTile';
import { AppCheckboxTileFormField } from './AppCheckboxTileFormField';
import { PoliticCheckbox } from './PoliticCheckbox';

const CONSENT_ERROR = 'Необходимо Ваше согласие на обработку персональных данных';

describe('AppCheckboxTile', () => {
  it('asks for the opposite value on a tap on the title or the box, keeping none itself', () => {
    const onChanged = jest.fn();
    render(<AppCheckboxTile title={<Text>Согласен</Text>} value={false} onChanged={onChanged} />);
    fireEvent.press(screen.getByText('Согласен'));
    fireEvent.press(screen.getByRole('checkbox'));
    // Both taps ask for true: the `value` prop stays false throughout, so a tile that remembered
    // the first tap would ask for false on the second.
    expect(onChanged.mock.calls).toEqual([[true], [true]]);
    expect(screen.getByRole('checkbox', { checked: false })).toBeTruthy();
  });
});

describe('AppCheckboxTileFormField', () => {
  it('shows the field value, sets it on a change and then tells the caller', () => {
    const form = new FormBuilderState();
    const seen: unknown[] = [];
    render(
      <FormBuilder form={form}>
        <AppCheckboxTileFormField
          name="mailing"
          title={<Text>Рассылка</Text>}
          onChanged={() => seen.push(form.instantValue.mailing)}
        />
      </FormBuilder>,
    );
    expect(screen.getByRole('checkbox', { checked: false })).toBeTruthy();
    fireEvent.press(screen.getByText('Рассылка'));
    // The callback reads the form at the moment it is called, so true here proves the field was
    // set first; the reverse order would have recorded undefined.
    expect(seen).toEqual([true]);
    expect(screen.getByRole('checkbox', { checked: true })).toBeTruthy();
  });
});

describe('PoliticCheckbox', () => {
  // One mock serves the whole block, and only the link test presses the link, which is why it can
  // expect exactly one call.
  const openConsent = jest.fn();
  beforeEach(() => configureUiKit({ usePersonalDataConsentLink: () => openConsent }));
  afterEach(resetUiKitIntegrations);

  function renderConsent() {
    const form = new FormBuilderState();
    render(
      <FormBuilder form={form}>
        <PoliticCheckbox name="politicCheck" />
      </FormBuilder>,
    );
    return form;
  }

  it('starts ticked and valid', () => {
    const form = renderConsent();
    expect(form.instantValue).toEqual({ politicCheck: true });
    let valid = false;
    act(() => {
      valid = form.saveAndValidate();
    });
    expect(valid).toBe(true);
    expect(form.value).toEqual({ politicCheck: true });
  });

  it('shows its error as soon as it is cleared and drops it once ticked again', () => {
    const form = renderConsent();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByText(CONSENT_ERROR)).toBeTruthy();
    // Nothing here calls a save on the form, so finding false in `value` shows that the tap itself
    // saved the field.
    expect(form.value).toEqual({ politicCheck: false });

    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.queryByText(CONSENT_ERROR)).toBeNull();
    expect(form.value).toEqual({ politicCheck: true });
  });

  it("hands a tap on its link to the app's consent link without flipping the box", () => {
    const form = renderConsent();
    fireEvent.press(screen.getByRole('link'));
    expect(openConsent).toHaveBeenCalledTimes(1);
    expect(form.instantValue).toEqual({ politicCheck: true });
  });
});
