/*
 * Tests the picker row and the navigation card as fields of a real form. The picker tests follow a
 * value through its two delays, first the picker's promise and then a timer, and check the form at
 * each stage. The card tests cover the title colour as a plain function, then the same rule on a
 * rendered card together with its enabled flag.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppColors } from '../../colors/appColors';
import { FormBuilder, FormBuilderState, FormBuilderValidators } from '../builder';
import { AppFormBuilderTappableField } from './AppFormBuilderTappableField';
import { NavigationCellValidate, navigationCellTitleColor } from './NavigationCellValidate';

interface CardMode {
  readonly code: string;
  readonly name: string;
}

describe('AppFormBuilderTappableField', () => {
  // The row applies a picked value inside `setTimeout`, so fake timers let a test stop between the
  // pick and the change.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function renderPicker(picker: () => Promise<CardMode | undefined>) {
    const form = new FormBuilderState();
    render(
      <FormBuilder form={form}>
        <AppFormBuilderTappableField<CardMode>
          name="selectCardMode"
          title="Выберите режим действия Карты"
          validator={FormBuilderValidators.required()}
          display={(mode) => mode?.name ?? ''}
          picker={picker}
        />
      </FormBuilder>,
    );
    // Validated before any tap, so the required error is already showing when the picker opens.
    // `validate` is used without a save, which leaves `form.value` empty.
    act(() => {
      form.validate();
    });
    return form;
  }

  it('takes and saves the picked value in a task after the tap', async () => {
    const combo = { code: 'combo', name: 'Комбо' };
    const form = renderPicker(async () => combo);
    // The async `act` lets the picker's promise settle, which queues the timer but does not run
    // it; that is why the value is still undefined just after.
    await act(async () => {
      fireEvent.press(screen.getByText('Выберите режим действия Карты'));
    });
    expect(form.instantValue.selectCardMode).toBeUndefined();
    act(() => jest.runAllTimers());
    expect(screen.getByText('Комбо')).toBeTruthy();
    // The form itself is never saved here, so the value can only come from the row's own
    // `field.save()`.
    expect(form.value).toEqual({ selectCardMode: combo });
  });

  it('keeps its value and error when the picker returns nothing', async () => {
    const form = renderPicker(async () => undefined);
    await act(async () => {
      fireEvent.press(screen.getByText('Выберите режим действия Карты'));
    });
    // Would run a queued change if there were one; the value and error checked next show that an
    // abandoned choice queues nothing.
    act(() => jest.runAllTimers());
    expect(form.value).toEqual({});
    expect(screen.getByText('Это обязательное поле')).toBeTruthy();
  });
});

describe('NavigationCellValidate', () => {
  // Red needs both an error and a missing value, and then the enabled flag does not matter; in the
  // other rows that flag alone decides.
  it.each([
    [true, true, true, AppColors.red],
    [true, true, false, AppColors.red],
    [true, false, true, AppColors.textPrimary],
    [false, true, true, AppColors.textPrimary],
    [false, true, false, AppColors.textSecondary],
    [true, false, false, AppColors.textSecondary],
  ])(
    'with error %s, missing %s, enabled %s the title is %s',
    (hasError, missing, enabled, color) => {
      expect(navigationCellTitleColor(hasError, missing, enabled)).toBe(color);
    },
  );

  it('reacts to taps only while enabled and keeps its initial value', () => {
    const onTap = jest.fn();
    const form = new FormBuilderState();
    // Builds the same tree around the same form, so `rerender` changes only the enabled flag and
    // the field stays registered.
    const cell = (enabled: boolean) => (
      <FormBuilder form={form}>
        <NavigationCellValidate
          name="deliveryDate"
          title="Дата доставки"
          missing
          enabled={enabled}
          onTap={onTap}
          validator={FormBuilderValidators.required()}
        />
      </FormBuilder>
    );
    const { rerender } = render(cell(false));
    fireEvent.press(screen.getByText('Дата доставки'));
    expect(onTap).not.toHaveBeenCalled();

    rerender(cell(true));
    fireEvent.press(screen.getByText('Дата доставки'));
    expect(onTap).toHaveBeenCalledTimes(1);

    act(() => {
      // No value was ever given, so the required check fails, and with `missing` set the title
      // turns red. The message itself must stay hidden, as the next checks confirm.
      form.saveAndValidate();
    });
    expect(screen.getByText('Дата доставки')).toHaveStyle({ color: AppColors.red });
    expect(screen.queryByText('Это обязательное поле')).toBeNull();
    expect(form.value).toEqual({ deliveryDate: undefined });
  });
});
