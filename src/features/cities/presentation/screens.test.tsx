/*
 * Renders the two screens of the city flow on their own, with mock callbacks in place of the
 * cubit. The suggestion screen is checked for its question, its refusal and its busy state around
 * an approval; the search screen for its list, its tap and its empty message. Texts are matched in
 * Russian, as the customer sees them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CityEntity } from '@/features/profile/domain/cityEntity';

import { CitySearchState } from '../domain/cityState';
import { CitySelectionScreen } from './CitySelectionScreen';
import { SuggestCityScreen } from './SuggestCityScreen';

const kazan = new CityEntity('9', 'Казань', '4', '16', '0');

describe('SuggestCityScreen', () => {
  it('asks about the city and refuses with "Нет"', () => {
    const onRefuse = jest.fn();
    render(<SuggestCityScreen city={kazan} onRefuse={onRefuse} onApprove={async () => true} />);

    expect(screen.getByText('Ваш город\nКазань?')).toBeTruthy();
    fireEvent.press(screen.getByText('Нет'));

    expect(onRefuse).toHaveBeenCalledTimes(1);
  });

  // The columns are the result of the approval and the busy state expected afterwards: true keeps
  // the button busy, false frees it.
  it.each([
    ['stays busy while the approval closes the flow', true, true],
    ['offers "Да" again after a failed approval', false, false],
  ])('%s', async (_case, approved, busyAfter) => {
    // Holds the resolver of the pending approval, so the test can look at the button before the
    // answer comes. It is a no-op until the press calls onApprove.
    let finish: (ok: boolean) => void = () => undefined;
    const onApprove = jest.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
    render(<SuggestCityScreen city={kazan} onRefuse={jest.fn()} onApprove={onApprove} />);
    // A function rather than a stored element, so each check reads the props of the latest render.
    const yes = () => screen.getByTestId('suggest-city-yes');

    fireEvent.press(yes());
    expect(yes().props.accessibilityState.busy).toBe(true);
    // Resolving inside an async act lets the code after the screen's await run, with its state
    // update, before the checks below.
    await act(async () => finish(approved));

    expect(onApprove).toHaveBeenCalledWith(kazan);
    expect(yes().props.accessibilityState.busy).toBe(busyAfter);
  });
});

describe('CitySelectionScreen', () => {
  // The tap handler is a parameter because one case inspects it; back and search are inert here.
  const renderWith = (state: CitySearchState, onSelect = jest.fn()) =>
    render(
      <CitySelectionScreen
        state={state}
        onBack={jest.fn()}
        onSearch={jest.fn()}
        onSelect={onSelect}
      />,
    );

  it('lists the cities and asks about the tapped one', () => {
    const onSelect = jest.fn();
    renderWith(new CitySearchState([kazan], false), onSelect);

    expect(screen.getByText('Выберите город')).toBeTruthy();
    fireEvent.press(screen.getByText('Казань'));

    expect(onSelect).toHaveBeenCalledWith(kazan);
  });

  // The second argument, false, means not loading; with true the loader would take the place of
  // this message.
  it('says that nothing was found for an empty list', () => {
    renderWith(new CitySearchState([], false));

    expect(screen.getByText('Ничего не найдено')).toBeTruthy();
  });
});
