/*
 * Renders the split screen with a hand-made card state and drives its slider through raw layout
 * and touch events. The cases cover the starting position, the pair handed to `onApplied`, and a
 * card that may not be edited, where neither slider nor button is usable.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BonusCardEntity } from '../../domain/bonusCardEntity';
import {
  BonusCardActiveState,
  BonusCardLoadFailedState,
  type BonusCardState,
} from '../../domain/bonusCardState';
import { CardModeScreen } from './CardModeScreen';

const CARD = new BonusCardEntity('2900000000017', '2900000000017', 'q', 60_000, 1250, 3, 5);
/**
 * The text expected in place of the apply button when the split cannot be changed.
 */
const SUCCESS = 'Внесенные изменения распределения скидки и бонусов станут активны в течение суток';

function renderScreen(
  state: BonusCardState,
  split: { discount: number; bonuses: number } = { discount: 5, bonuses: 3 },
) {
  const onApplied = jest.fn();
  // A bare object with `state` is enough, as the screen asks for nothing else of the cubit. The
  // state must be right at this first render, because the screen reads it once.
  render(<CardModeScreen {...split} card={{ state }} onApplied={onApplied} />);
  const slider = screen.getByTestId('card-mode-slider');
  // The test renderer does no layout, so the slider's width of 200 has to be delivered by hand
  // before a touch position can mean anything.
  fireEvent(slider, 'layout', { nativeEvent: { layout: { width: 200, height: 40, x: 0, y: 0 } } });
  return { slider, onApplied };
}

/**
 * Reads the raw children, which works because each text holds one ready string from `percentText`.
 */
const percents = () => [
  screen.getByTestId('card-mode-discount').props.children,
  screen.getByTestId('card-mode-bonuses').props.children,
];

describe('CardModeScreen', () => {
  it.each([
    [{ discount: 5, bonuses: 3 }, ['5%', '3%'], 5],
    [{ discount: 0, bonuses: 10 }, ['0%', '10%'], 0],
  ])('starts a split of %o at its discount', (split, texts, now) => {
    renderScreen(new BonusCardActiveState(CARD, true), split);
    expect(percents()).toEqual(texts);
    expect(screen.getByTestId('card-mode-slider').props.accessibilityValue).toEqual({
      min: 0,
      max: split.discount + split.bonuses,
      now,
    });
  });

  it('closes with the moved split as (discount, bonuses)', () => {
    const { slider, onApplied } = renderScreen(new BonusCardActiveState(CARD, true));
    // A touch at 200 of 200 is the right end, so the discount takes the whole total of 5 + 3 = 8
    // and 0 is left for bonuses.
    fireEvent(slider, 'responderGrant', { nativeEvent: { locationX: 200, pageX: 200 } });
    expect(percents()).toEqual(['8%', '0%']);

    fireEvent.press(screen.getByTestId('card-mode-apply'));
    expect(onApplied).toHaveBeenCalledWith([8, 0]);
  });

  it.each([
    ['locked for ten hours', new BonusCardActiveState(CARD, false)],
    ['not loaded', BonusCardLoadFailedState.instance],
  ])(
    'keeps a card that is %s as it is: the slider does not move, a text stands for the button',
    (_, state) => {
      const { slider } = renderScreen(state);
      // Refusing the responder at touch start means that no drag can begin.
      expect(slider.props.onStartShouldSetResponder()).toBe(false);
      expect(screen.queryByTestId('card-mode-apply')).toBeNull();
      expect(screen.getByTestId('card-mode-locked')).toHaveTextContent(SUCCESS);
    },
  );
});
