/** How soon after a touch's start the second touch of a double tap starts. */
export const DOUBLE_TAP_MS = 500;
/** How far from the first touch the second touch of a double tap lands. */
export const DOUBLE_TAP_SLOP = 40;

interface Touch {
  readonly x: number;
  readonly y: number;
  readonly at: number;
  readonly page: string | undefined;
}

/**
 * Tells the second tap of a double tap whose first tap moved to another page (a push, a pop, a
 * tab switch) from a tap of its own. That tap was meant for the page before, so it is dropped.
 */
export class DoubleTapFilter {
  private lastTouch: Touch | undefined;
  private clickSeriesPage: string | undefined;

  constructor(
    /** The page in front now: the key of the focused route. */
    private readonly currentPage: () => string | undefined,
    private readonly now: () => number = Date.now,
  ) {}

  /**
   * A touch that starts at (`x`, `y`) on a device: dropped when it starts at the last kept one's
   * spot, soon after it, on another page than that one found.
   */
  dropsTouch(x: number, y: number): boolean {
    const touch: Touch = { x, y, at: this.now(), page: this.currentPage() };
    const last = this.lastTouch;
    const dropped =
      last !== undefined &&
      touch.at - last.at < DOUBLE_TAP_MS &&
      touch.page !== last.page &&
      Math.abs(touch.x - last.x) <= DOUBLE_TAP_SLOP &&
      Math.abs(touch.y - last.y) <= DOUBLE_TAP_SLOP;
    if (!dropped) this.lastTouch = touch;
    return dropped;
  }

  /**
   * A click of a browser, the `count`-th of one series (the browser counts a double click as
   * clicks 1 and 2): a later click of a series is dropped on another page than the first found.
   */
  dropsClick(count: number): boolean {
    if (count <= 1) {
      this.clickSeriesPage = this.currentPage();
      return false;
    }
    return this.currentPage() !== this.clickSeriesPage;
  }
}
