/*
 * Exercises the sliders and rating stars at three levels: the controller with its streams, the
 * pure geometry and rating functions, and rendered components driven by synthetic responder
 * events. The component tests call no real gesture system; they fire grant and move events whose
 * coordinates come from two small helpers that share one assumed left edge. Expected values follow
 * from the pixel widths chosen in each test, so changing a width or spacing means working them out
 * again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Pair } from '@/utils/pair';

import { AppRatingStars } from './AppRatingStars';
import { PairSlider } from './PairSlider';
import { InvalidValueError, PairSliderController } from './pairSliderController';
import { formatRating, pickRating, starFill } from './ratingStars';
import { sliderValueAt, wholeDivisions } from './sliderGeometry';

/** A touch at `x` from the left edge of an element whose left edge is at page position 100. */
function touchAt(x: number) {
  // Both coordinates matter: `SliderArea` takes their difference as the track's start, here 141 -
  // 41 = 100 for `touchAt(41)`.
  return { nativeEvent: { locationX: x, pageX: 100 + x } };
}

/** A drag that started on the element and has moved to `x` (possibly outside it). */
function dragTo(x: number) {
  // `locationX` is 0 on purpose: a handler that read it during a move would see 0 for every drag,
  // while `pageX` less the start gives the real position, 350 - 100 = 250 for `dragTo(250)`.
  return { nativeEvent: { locationX: 0, pageX: 100 + x } };
}

describe('PairSliderController', () => {
  it.each([
    [0, new Pair(0, 10)],
    [10, new Pair(10, 0)],
    [3, new Pair(3, 7)],
  ])('accepts %s and pairs it as %s', (value, pair) => {
    const controller = new PairSliderController(10, 5);
    controller.move(value);
    expect(controller.currentChangedValue).toBe(value);
    expect(controller.pair).toEqual(pair);
  });

  // NaN fails both comparisons in `move`, so it is refused only because the range check is written
  // as a negated "inside" test.
  it.each([-1, 10.5, Number.NaN])('refuses %s and keeps its value and stream', (value) => {
    const controller = new PairSliderController(10, 5);
    const heard = jest.fn();
    controller.positionChanges.listen(heard);
    expect(() => controller.move(value)).toThrow(InvalidValueError);
    // The matcher above checks the error's class; this second call catches the error itself to
    // read its field. `toBe` compares with `Object.is`, so NaN equals NaN here.
    try {
      controller.move(value);
    } catch (error) {
      expect((error as InvalidValueError).invalidValue).toBe(value);
    }
    expect(controller.currentChangedValue).toBe(5);
    expect(heard).not.toHaveBeenCalled();
  });

  it('tells every listener of each move, as values and as pairs', () => {
    const controller = new PairSliderController(20, 10);
    const pairs: Pair<number, number>[][] = [[], []];
    const positions: number[] = [];
    controller.pairChanges.listen((pair) => pairs[0]?.push(pair));
    // This listener stops after the first move, so it hears 4 but not 15, while the other one goes
    // on hearing.
    const stop = controller.pairChanges.listen((pair) => pairs[1]?.push(pair));
    controller.positionChanges.listen((value) => positions.push(value));
    controller.move(4);
    stop();
    controller.move(15);
    expect(positions).toEqual([4, 15]);
    expect(pairs).toEqual([[new Pair(4, 16), new Pair(15, 5)], [new Pair(4, 16)]]);
  });
});

describe('slider geometry', () => {
  it('gives only whole values over a total of 10', () => {
    // Each pixel from 0 to 200 is tried. Position 29 gives 1.45 steps and rounds to 1, position 30
    // gives 1.5 and rounds to 2; the set then drops the repeats.
    const values = Array.from({ length: 201 }, (_, i) =>
      sliderValueAt(i, 200, 10, wholeDivisions(10)),
    );
    expect(new Set(values)).toEqual(new Set([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]));
    // Positions outside the track are clamped to its ends before rounding.
    expect(sliderValueAt(-50, 200, 10, 10)).toBe(0);
    expect(sliderValueAt(500, 200, 10, 10)).toBe(10);
  });

  it('has no steps below a total of 1', () => {
    expect(wholeDivisions(0.5)).toBe(0);
    expect(wholeDivisions(7.9)).toBe(7);
  });
});

describe('PairSlider', () => {
  function renderSlider(controller: PairSliderController, enabled = true) {
    render(<PairSlider testID="split" controller={controller} enabled={enabled} />);
    const slider = screen.getByTestId('split');
    // The test renderer does no layout, so the width has to be delivered by hand; `sliderValueAt`
    // answers 0 for any position while the width is 0.
    fireEvent(slider, 'layout', {
      nativeEvent: { layout: { width: 200, height: 40, x: 0, y: 0 } },
    });
    return slider;
  }

  it('moves the controller to the whole value under the finger', () => {
    const controller = new PairSliderController(10, 5);
    const moves: number[] = [];
    controller.positionChanges.listen((value) => moves.push(value));
    const slider = renderSlider(controller);
    expect(slider.props.onStartShouldSetResponder()).toBe(true);
    // Over 200 pixels and 10 steps, 41 gives 2.05 and 44 gives 2.2, both rounding to 2, and 250 is
    // clamped to 10. The list of moves therefore also proves that an unchanged value isn't sent
    // twice.
    fireEvent(slider, 'responderGrant', touchAt(41));
    fireEvent(slider, 'responderMove', dragTo(44));
    fireEvent(slider, 'responderMove', dragTo(250));
    expect(moves).toEqual([2, 10]);
    expect(screen.getByTestId('split').props.accessibilityValue).toEqual({
      min: 0,
      max: 10,
      now: 10,
    });
  });

  it('does not react while disabled, nor without whole steps', () => {
    expect(
      renderSlider(new PairSliderController(10, 5), false).props.onStartShouldSetResponder(),
    ).toBe(false);
    // A total of 0.5 truncates to 0 divisions, so there is no step to move to, even though the
    // slider is enabled.
    expect(renderSlider(new PairSliderController(0.5, 0)).props.onStartShouldSetResponder()).toBe(
      false,
    );
  });

  it('shows moves made elsewhere', () => {
    const controller = new PairSliderController(10, 5);
    renderSlider(controller);
    // The move comes from outside any fired event, so `act` is needed to flush the resulting
    // render before the check.
    act(() => controller.move(7));
    expect(screen.getByTestId('split').props.accessibilityValue.now).toBe(7);
  });
});

describe('AppRatingStars', () => {
  // Star starts lie 24 apart (0, 24, 48, 72, 96) and the row is 5 * 20 + 4 * 4 = 116 wide.
  const geometry = { size: 20, spacing: 4, count: 5 };

  it('fills 3.5 as three full stars, half the fourth and none of the fifth', () => {
    expect([0, 1, 2, 3, 4].map((i) => starFill(3.5, i))).toEqual([1, 1, 1, 0.5, 0]);
  });

  // 4.25 is exact in binary, so `toFixed` meets a true tie and takes the larger result, 4.3.
  it.each([
    [3.5, '3.5'],
    [4.0, '4'],
    [4.25, '4.3'],
  ])('writes %s as %s', (rating, text) => expect(formatRating(rating)).toBe(text));

  // 46 / 24 is below 2 and stays with the second star, while 48 / 24 is exactly 2 and picks the
  // third. 500 is clamped to 116 and -30 to 0.
  it.each([
    ['the first star', 5, 1],
    ['the gap after the second star', 46, 2],
    ['the right end of that gap', 48, 3],
    ['the middle of the third star', 58, 3],
    ['beyond the right end', 500, 5],
    ['left of the first star', -30, 1],
  ])('a touch on %s picks %s', (_, position, rating) => {
    expect(pickRating(position, geometry, 1)).toBe(rating);
  });

  it('shows the value out of the maximum', () => {
    render(<AppRatingStars rating={3.5} size={20} spacing={4} showValue />);
    expect(screen.getByText('3.5', { exact: false })).toHaveTextContent('3.5 из 5');
  });

  it('picks a whole rating on touch and drag only with a change callback', () => {
    const onChanged = jest.fn();
    const { rerender } = render(<AppRatingStars testID="stars" rating={0} size={20} spacing={4} />);
    expect(screen.getByTestId('stars').props.onStartShouldSetResponder()).toBe(false);

    rerender(
      <AppRatingStars testID="stars" rating={0} size={20} spacing={4} onChanged={onChanged} />,
    );
    const stars = screen.getByTestId('stars');
    expect(stars.props.onStartShouldSetResponder()).toBe(true);
    // With a pitch of 24, 30 picks star 2, 90 picks star 4 and -10 is clamped to star 1. The mock
    // never feeds a rating back, so the prop stays 0 throughout.
    fireEvent(stars, 'responderGrant', touchAt(30));
    fireEvent(stars, 'responderMove', dragTo(90));
    fireEvent(stars, 'responderMove', dragTo(-10));
    expect(onChanged.mock.calls).toEqual([[2], [4], [1]]);
  });
});
