/*
 * Tests the scroll controller without mounting a list, by calling the handlers from listProps with
 * made-up events and passing a mock list to its ref.
 */
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { ProductsScrollController, type ScrollPosition } from './productsScrollController';

/**
 * The viewport is 800 high, so the default content of 5000 can scroll to 5000 - 800 = 4200 at
 * most.
 */
function scrollEvent(y: number, contentHeight = 5000): NativeSyntheticEvent<NativeScrollEvent> {
  return {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 375, height: contentHeight },
      layoutMeasurement: { width: 375, height: 800 },
    },
  } as NativeSyntheticEvent<NativeScrollEvent>;
}

describe('ProductsScrollController', () => {
  afterEach(() => jest.useRealTimers());

  it('tells the direction and the end of the list from scroll notifications', () => {
    const controller = new ProductsScrollController();
    const seen: ScrollPosition[] = [];
    controller.addListener((position) => seen.push(position));
    const { onScroll } = controller.listProps();
    // Each offset is judged against the one before: 600 after 1000 is forward, a repeated 600 is
    // idle, and 4200 lands exactly on the end.
    [1000, 600, 600, 4200].forEach((y) => onScroll(scrollEvent(y)));
    expect(seen.map((position) => position.direction)).toEqual([
      'reverse',
      'forward',
      'idle',
      'reverse',
    ]);
    expect(controller.position.maxExtent).toBe(4200);
    expect(controller.isAtEnd).toBe(true);
  });

  it('scrolls to the top over the given time and stops when the customer drags', () => {
    jest.useFakeTimers();
    const controller = new ProductsScrollController();
    const list = { scrollToOffset: jest.fn() };
    const props = controller.listProps();
    props.ref(list);
    props.onScroll(scrollEvent(2000));

    controller.animateTo(0, 1000);
    jest.advanceTimersByTime(500);
    const halfway = list.scrollToOffset.mock.calls.at(-1)![0].offset;
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(2000);
    // Brings the total to 1100 ms, past the 1000 ms asked for, so the last call must be the exact
    // target.
    jest.advanceTimersByTime(600);
    expect(list.scrollToOffset).toHaveBeenLastCalledWith({ offset: 0, animated: false });

    props.onScroll(scrollEvent(2000));
    controller.animateTo(0, 1000);
    props.onScrollBeginDrag();
    // Counted after the drag began; running the full duration must add no further call.
    const calls = list.scrollToOffset.mock.calls.length;
    jest.advanceTimersByTime(1000);
    expect(list.scrollToOffset).toHaveBeenCalledTimes(calls);
  });
});
