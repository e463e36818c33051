import { Easing, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

/** Towards the start of the list (`forward`), towards its end (`reverse`), or neither. */
export type ScrollDirection = 'forward' | 'reverse' | 'idle';

export interface ScrollPosition {
  readonly offset: number;
  /** The largest offset the content allows. */
  readonly maxExtent: number;
  readonly direction: ScrollDirection;
}

/** What the controller needs of the scrolling list it drives. */
export interface ScrollableList {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

/** The props a scrolling list takes to be followed and driven by the controller. */
export interface ScrollControllerProps {
  readonly ref: (list: ScrollableList | null) => void;
  readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly onScrollBeginDrag: () => void;
  readonly scrollEventThrottle: number;
}

/** Offsets this close to the end count as the end: positions are fractional device pixels. */
const END_TOLERANCE = 1;

/** Follows the position of one scrolling list and scrolls it on request. */
export class ProductsScrollController {
  private list: ScrollableList | null = null;
  private current: ScrollPosition = { offset: 0, maxExtent: 0, direction: 'idle' };
  private readonly listeners = new Set<(position: ScrollPosition) => void>();
  private cancelAnimation: (() => void) | undefined;
  private readonly propsByAxis = new Map<boolean, ScrollControllerProps>();

  get position(): ScrollPosition {
    return this.current;
  }

  /** Whether the list stands at its very end. */
  get isAtEnd(): boolean {
    return this.current.maxExtent - this.current.offset <= END_TOLERANCE;
  }

  /** Hears every scroll notification; returns the unsubscribe function. */
  addListener(listener: (position: ScrollPosition) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** The same props object each time for an axis, so lists do not re-render for them. */
  listProps(horizontal = false): ScrollControllerProps {
    let props = this.propsByAxis.get(horizontal);
    if (props === undefined) {
      props = {
        ref: (list) => {
          this.list = list;
        },
        onScroll: ({ nativeEvent }) => this.follow(nativeEvent, horizontal),
        onScrollBeginDrag: () => this.stopAnimation(),
        scrollEventThrottle: 16,
      };
      this.propsByAxis.set(horizontal, props);
    }
    return props;
  }

  /** Scrolls to `offset` over `durationMs` on an ease curve; a drag by the user stops it. */
  animateTo(offset: number, durationMs: number): void {
    const list = this.list;
    if (list === null) return;
    this.stopAnimation();
    const from = this.current.offset;
    const started = Date.now();
    let frame: number | undefined;
    const step = () => {
      const t = Math.min(1, (Date.now() - started) / durationMs);
      list.scrollToOffset({ offset: from + (offset - from) * Easing.ease(t), animated: false });
      frame = t < 1 ? requestAnimationFrame(step) : undefined;
    };
    this.cancelAnimation = () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
    step();
  }

  /**
   * Puts the list at `offset` on each of the next `frames` frames: a list drawn again after being
   * hidden takes a few frames to get its height back. A drag by the user ends it.
   */
  holdAt(offset: number, frames: number): void {
    this.stopAnimation();
    let left = frames;
    let frame: number | undefined;
    const step = () => {
      this.list?.scrollToOffset({ offset, animated: false });
      left -= 1;
      frame = left > 0 ? requestAnimationFrame(step) : undefined;
    };
    this.cancelAnimation = () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
    frame = requestAnimationFrame(step);
  }

  dispose(): void {
    this.stopAnimation();
    this.listeners.clear();
  }

  private stopAnimation(): void {
    this.cancelAnimation?.();
    this.cancelAnimation = undefined;
  }

  private follow(event: NativeScrollEvent, horizontal: boolean): void {
    const offset = horizontal ? event.contentOffset.x : event.contentOffset.y;
    const maxExtent = Math.max(
      0,
      horizontal
        ? event.contentSize.width - event.layoutMeasurement.width
        : event.contentSize.height - event.layoutMeasurement.height,
    );
    const previous = this.current.offset;
    const direction: ScrollDirection =
      offset < previous ? 'forward' : offset > previous ? 'reverse' : 'idle';
    this.current = { offset, maxExtent, direction };
    for (const listener of [...this.listeners]) listener(this.current);
  }
}
