import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { messageBoxes } from '@/uikit/messages/messageBoxStore';
import { Pair } from '@/utils/pair';

import { BonusCardEntity } from '../../domain/bonusCardEntity';
import {
  BonusCardActiveState,
  BonusCardLoadFailedState,
  type BonusCardState,
} from '../../domain/bonusCardState';
import { CardModeScreen } from './CardModeScreen';

const CARD = new BonusCardEntity('2900000000017', '2900000000017', 'q', 60_000, 1250, 3, 5);
const SUCCESS = 'Внесенные изменения распределения скидки и бонусов станут активны в течение суток';

function renderScreen(
  state: BonusCardState,
  setBonus: (bonuses: number, discount: number) => Promise<boolean> = jest.fn(),
  split: { discount: number; bonuses: number } = { discount: 5, bonuses: 3 },
) {
  const onApplied = jest.fn();
  render(<CardModeScreen {...split} card={{ state, setBonus }} onApplied={onApplied} />);
  const slider = screen.getByTestId('card-mode-slider');
  fireEvent(slider, 'layout', { nativeEvent: { layout: { width: 200, height: 40, x: 0, y: 0 } } });
  return { slider, onApplied };
}

const percents = () => [
  screen.getByTestId('card-mode-discount').props.children,
  screen.getByTestId('card-mode-bonuses').props.children,
];

describe('CardModeScreen', () => {
  let shown: jest.SpyInstance;
  beforeEach(() => {
    shown = jest.spyOn(messageBoxes, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => shown.mockRestore());

  it.each([
    [{ discount: 5, bonuses: 3 }, ['5%', '3%'], 5],
    [{ discount: 0, bonuses: 10 }, ['0%', '10%'], 0],
  ])('starts a split of %o at its discount', (split, texts, now) => {
    renderScreen(new BonusCardActiveState(CARD, true), jest.fn(), split);
    expect(percents()).toEqual(texts);
    expect(screen.getByTestId('card-mode-slider').props.accessibilityValue).toEqual({
      min: 0,
      max: split.discount + split.bonuses,
      now,
    });
  });

  it('sends the moved split once, and closes with it only when the server took it', async () => {
    let answer!: (taken: boolean) => void;
    const setBonus = jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const { slider, onApplied } = renderScreen(new BonusCardActiveState(CARD, true), setBonus);
    fireEvent(slider, 'responderGrant', { nativeEvent: { locationX: 200, pageX: 200 } });
    expect(percents()).toEqual(['8%', '0%']);

    fireEvent.press(screen.getByTestId('card-mode-apply'));
    fireEvent.press(screen.getByTestId('card-mode-apply'));
    expect(setBonus.mock.calls).toEqual([[0, 8]]);
    expect(screen.getByTestId('card-mode-apply').props.accessibilityState.busy).toBe(true);
    await act(async () => answer(false));
    expect(onApplied).not.toHaveBeenCalled();
    expect(shown).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('card-mode-apply'));
    await act(async () => answer(true));
    expect(setBonus).toHaveBeenCalledTimes(2);
    expect(onApplied).toHaveBeenCalledWith(new Pair(8, 0));
    expect(shown).toHaveBeenCalledWith(expect.objectContaining({ kind: 'success', text: SUCCESS }));
  });

  it.each([
    ['locked for ten hours', new BonusCardActiveState(CARD, false)],
    ['not loaded', BonusCardLoadFailedState.instance],
  ])(
    'keeps a card that is %s as it is: the slider does not move, a text stands for the button',
    (_, state) => {
      const { slider } = renderScreen(state);
      expect(slider.props.onStartShouldSetResponder()).toBe(false);
      expect(screen.queryByTestId('card-mode-apply')).toBeNull();
      expect(screen.getByTestId('card-mode-locked')).toHaveTextContent(SUCCESS);
    },
  );
});
