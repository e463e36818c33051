/*
 * Drives the delayed, the immediate and the numeric search field through rendered events, and
 * checks what they report, when, and what their controllers hold. The delayed field runs on fake
 * timers, so its wait is stepped to the millisecond. The immediate field also depends on the
 * loaded app configuration, which is reset after each of its tests. Opening a product card is
 * replaced by a mock, so a tap on the search icon shows up as a recorded call instead of a
 * navigation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppConfig } from '@/app/config/appConfig';

import { SvgXml } from 'react-native-svg';

import { AppColors } from '../colors/appColors';
import { AppIcon } from '../icons/AppIcon';
import { FocusNode, ImmutableFocusNode } from '../layout/focusNode';
import { AppNumberSearchField } from './AppNumberSearchField';
import { AppSearchField } from './AppSearchField';
import { AppTextSearchField } from './AppTextSearchField';
import { TextEditingController } from './textEditingController';

/**
 * The `mock` prefix is needed: Jest lifts `jest.mock` above the imports and lets its factory use
 * only outside variables named this way. The factory reads the variable inside an inner function,
 * at render time, when it has already been set.
 */
const mockOpenProductCard = jest.fn();
jest.mock('./openProductCard', () => ({ useOpenProductCard: () => mockOpenProductCard }));

/**
 * Passes on the size and colour the field chooses, so the field stays in charge of how its suffix
 * looks.
 */
const clearIcon = ({ size, color }: { size: number; color: string }) => (
  <AppIcon name="close" size={size} color={color} />
);

describe('AppTextSearchField', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function renderCitySearch() {
    const onChanged = jest.fn();
    const view = render(
      <AppTextSearchField onChanged={onChanged} hint="Поиск города" testID="city" />,
    );
    return { onChanged, input: screen.getByTestId('city'), ...view };
  }

  it('reports once, 600 ms after the last of quick keystrokes', () => {
    const { onChanged, input } = renderCitySearch();
    fireEvent.changeText(input, 'М');
    // Every change restarts the wait. The keystrokes fall at 0, 500 and 1000 ms, so the one report
    // is due at 1600 ms: the step of 599 stops just short of it, and the last millisecond fires
    // it.
    act(() => jest.advanceTimersByTime(500));
    fireEvent.changeText(input, 'Мо');
    act(() => jest.advanceTimersByTime(500));
    fireEvent.changeText(input, 'Мос');
    act(() => jest.advanceTimersByTime(599));
    expect(onChanged).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onChanged.mock.calls).toEqual([['Мос']]);
  });

  it('reports "" at once on clear, and never the text typed before', () => {
    const { onChanged, input } = renderCitySearch();
    fireEvent.changeText(input, 'Казань');
    fireEvent.press(screen.getByTestId('city-clear'));
    // No timer has been advanced yet, so this call can only come from the press itself.
    expect(onChanged.mock.calls).toEqual([['']]);
    // 2000 ms is well past the 600 ms wait, so a timer left running by the clear would show up as
    // a second call with the old text.
    act(() => jest.advanceTimersByTime(2000));
    expect(onChanged.mock.calls).toEqual([['']]);
    expect(screen.queryByTestId('city-clear')).toBeNull();
  });

  it('hides the clear button as soon as the text is deleted, reporting "" after the wait', () => {
    const { onChanged, input } = renderCitySearch();
    fireEvent.changeText(input, 'К');
    expect(screen.getByTestId('city-clear')).toBeTruthy();
    // Deleting by hand takes the same path as typing, not that of the clear button. It cancels the
    // wait of "К" and starts a new one for "", which is why only one call is expected, while the
    // button follows the text at once.
    fireEvent.changeText(input, '');
    expect(screen.queryByTestId('city-clear')).toBeNull();
    act(() => jest.advanceTimersByTime(600));
    expect(onChanged.mock.calls).toEqual([['']]);
  });

  it('reports nothing after it is gone', () => {
    const { onChanged, input, unmount } = renderCitySearch();
    fireEvent.changeText(input, 'Омск');
    // Unmounting runs the effect's cleanup, which cancels the wait started by the change above.
    unmount();
    act(() => jest.advanceTimersByTime(600));
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('AppSearchField', () => {
  // The loaded configuration and the mock's calls outlive a single test, so both are reset to keep
  // a flavour or a tap from reaching the next one.
  afterEach(() => {
    AppConfig.resetForTests();
    mockOpenProductCard.mockClear();
  });

  it('reports every change at once, and the text on the search key', () => {
    const onChanged = jest.fn();
    const onSubmitted = jest.fn();
    render(
      <AppSearchField
        testID="search"
        suffixIcon={clearIcon}
        onChanged={onChanged}
        onSubmitted={onSubmitted}
      />,
    );
    fireEvent.changeText(screen.getByTestId('search'), 'дрель');
    // The event carries no data, so the submitted text has to come from what the field holds, not
    // from the event.
    fireEvent(screen.getByTestId('search'), 'submitEditing');
    expect(onChanged.mock.calls).toEqual([['дрель']]);
    expect(onSubmitted.mock.calls).toEqual([['дрель']]);
  });

  it('clears the text with its suffix, reporting "" only when there was text', () => {
    const onChanged = jest.fn();
    const controller = new TextEditingController();
    render(
      <AppSearchField
        testID="search"
        controller={controller}
        suffixIcon={clearIcon}
        onChanged={onChanged}
      />,
    );
    // The controller starts empty, so clearing changes nothing and must not be reported.
    fireEvent.press(screen.getByTestId('search-suffix'));
    expect(onChanged).not.toHaveBeenCalled();

    // Setting the text from outside notifies the subscribed field, hence `act`. The single ""
    // expected below also shows that this outside change is not reported through `onChanged`.
    act(() => controller.setText('краска'));
    fireEvent.press(screen.getByTestId('search-suffix'));
    expect(controller.text).toBe('');
    expect(onChanged.mock.calls).toEqual([['']]);
  });

  it('runs the given suffix action instead of clearing', () => {
    const onSuffixTap = jest.fn();
    const controller = new TextEditingController('краска');
    render(
      <AppSearchField
        testID="search"
        controller={controller}
        suffixIcon={clearIcon}
        onSuffixTap={onSuffixTap}
      />,
    );
    fireEvent.press(screen.getByTestId('search-suffix'));
    expect(onSuffixTap).toHaveBeenCalledTimes(1);
    // The given action takes the place of the clearing, so the text must survive the press.
    expect(controller.text).toBe('краска');
  });

  // Loads the configuration from an object in memory. Only the flavour name differs between calls,
  // so it alone accounts for a difference in behaviour.
  async function loadFlavor(flavorName: string | null) {
    await AppConfig.loadFromFile('dev', async () => ({
      baseUrl: 'http://localhost/api/v6/',
      environment: 'dev',
      appMetricaApiToken: '',
      mapsApiToken: '',
      flavorName,
    }));
  }

  it('outside the released flavour opens the typed product code from its icon', async () => {
    await loadFlavor('dev');
    const controller = new TextEditingController();
    render(<AppSearchField testID="search" controller={controller} suffixIcon={clearIcon} />);
    // The icon can be pressed while the field is empty, but there is no code to open yet.
    fireEvent.press(screen.getByTestId('search-search-icon'));
    expect(mockOpenProductCard).not.toHaveBeenCalled();

    act(() => controller.setText('10045123'));
    fireEvent.press(screen.getByTestId('search-search-icon'));
    expect(mockOpenProductCard.mock.calls).toEqual([['10045123']]);
  });

  it('in the released flavour, or without a controller, the icon is not tappable', async () => {
    // Each half fails just one of the two conditions: first a controller in the "prod" flavour,
    // then the "dev" flavour without a controller.
    await loadFlavor('prod');
    const { rerender } = render(
      <AppSearchField
        testID="search"
        controller={new TextEditingController('1')}
        suffixIcon={clearIcon}
      />,
    );
    expect(screen.queryByTestId('search-search-icon')).toBeNull();

    await loadFlavor('dev');
    rerender(<AppSearchField testID="search" suffixIcon={clearIcon} />);
    expect(screen.queryByTestId('search-search-icon')).toBeNull();
  });

  // Takes the first SVG in the tree, so it relies on the search icon being drawn before the
  // suffix. The colour is part of the XML text, which is why the tests look for it with
  // `toContain`.
  function searchIconXml(): string {
    return screen.UNSAFE_getAllByType(SvgXml)[0]?.props.xml as string;
  }

  it('colours its search icon red while focused', () => {
    const focusNode = new FocusNode();
    render(<AppSearchField testID="search" focusNode={focusNode} suffixIcon={clearIcon} />);
    expect(searchIconXml()).toContain(AppColors.textSecondary);
    fireEvent(screen.getByTestId('search'), 'focus');
    expect(focusNode.hasFocus).toBe(true);
    expect(searchIconXml()).toContain(AppColors.red);
    fireEvent(screen.getByTestId('search'), 'blur');
    expect(searchIconXml()).toContain(AppColors.textSecondary);
  });

  it('never takes the focus with a node made without it', () => {
    const focusNode = new ImmutableFocusNode(false);
    // The spy still calls the real method; it only counts the calls.
    const unfocus = jest.spyOn(focusNode, 'unfocus');
    const onTap = jest.fn();
    render(
      <AppSearchField testID="search" focusNode={focusNode} suffixIcon={clearIcon} onTap={onTap} />,
    );
    // With this prop off, the system keyboard stays down even if the native input receives the
    // focus for a moment.
    expect(screen.getByTestId('search').props.showSoftInputOnFocus).toBe(false);
    // A press followed by a focus stands for one tap. Together they must give one `onTap` and one
    // `unfocus`, and the icon must keep its unfocused colour.
    fireEvent(screen.getByTestId('search'), 'pressIn');
    fireEvent(screen.getByTestId('search'), 'focus');
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(unfocus).toHaveBeenCalledTimes(1);
    expect(searchIconXml()).toContain(AppColors.textSecondary);
  });

  it('keeps the text when the caller stops giving a controller', () => {
    const controller = new TextEditingController('клей');
    const { rerender } = render(
      <AppSearchField testID="search" controller={controller} suffixIcon={clearIcon} />,
    );
    // Without a controller the field goes on with one of its own, which starts from the text last
    // held. Later typing goes there, so the caller's old controller still reads "клей" at the end.
    rerender(<AppSearchField testID="search" suffixIcon={clearIcon} />);
    expect(screen.getByTestId('search').props.value).toBe('клей');
    fireEvent.changeText(screen.getByTestId('search'), 'клей ПВА');
    expect(controller.text).toBe('клей');
  });
});

describe('AppNumberSearchField', () => {
  // `maskLength` sets the length of the placeholder row and `maxLength` the limit on typing; the
  // tests vary them separately.
  function renderLookup(props: { maskLength: number; maxLength: number; showMask: boolean }) {
    const controller = new TextEditingController();
    const onSubmitted = jest.fn();
    render(
      <AppNumberSearchField
        testID="bik"
        controller={controller}
        onSubmitted={onSubmitted}
        {...props}
      />,
    );
    return { controller, onSubmitted, input: screen.getByTestId('bik') };
  }

  it('shows the digits still to type as "X" while the mask is shown', () => {
    const { controller, input } = renderLookup({ maskLength: 9, maxLength: 9, showMask: true });
    // An empty field draws no mask at all, not a row of nine "X".
    expect(screen.queryByTestId('bik-mask')).toBeNull();
    // Two digits typed out of nine leave seven "X"; the six typed next leave three.
    fireEvent.changeText(input, '04');
    expect(screen.getByTestId('bik-mask')).toHaveTextContent('04XXXXXXX');
    fireEvent.changeText(input, '044525');
    expect(screen.getByTestId('bik-mask')).toHaveTextContent('044525XXX');
    fireEvent.changeText(input, '044525225');
    expect(screen.getByTestId('bik-mask')).toHaveTextContent('044525225');
    // Ten digits are given against a maximum of nine, so the controller must end up with the first
    // nine.
    fireEvent.changeText(input, '0445252251');
    expect(controller.text).toBe('044525225');
  });

  it('takes up to the maximum length without a mask, and reports only on submit', () => {
    const { controller, onSubmitted, input } = renderLookup({
      maskLength: 10,
      maxLength: 12,
      showMask: false,
    });
    fireEvent.changeText(input, '7');
    expect(screen.getByTestId('bik-clear')).toBeTruthy();
    // Twelve digits are more than the mask length of 10 but fit the maximum of 12, so the mask
    // length must not cut the text.
    fireEvent.changeText(input, '770123456789');
    expect(controller.text).toBe('770123456789');
    expect(screen.queryByTestId('bik-mask')).toBeNull();
    expect(onSubmitted).not.toHaveBeenCalled();

    fireEvent(input, 'submitEditing');
    expect(onSubmitted.mock.calls).toEqual([['770123456789']]);
    fireEvent.press(screen.getByTestId('bik-clear'));
    expect(controller.text).toBe('');
    // The count stays at one: clearing empties the controller without submitting "".
    expect(onSubmitted).toHaveBeenCalledTimes(1);
  });
});
