/** A downward release faster than this (logical pixels per second) closes a fling popup. */
export const FLING_CLOSE_VELOCITY = 0.25;

/** Fling popups close on any downward release strictly faster than the threshold. */
export function closesOnFling(downwardVelocityPerSecond: number): boolean {
  return downwardVelocityPerSecond > FLING_CLOSE_VELOCITY;
}

/** A release this fast (logical pixels per second) dismisses a sheet whatever the distance. */
const DISMISS_FLING_VELOCITY = 700;

/**
 * Whether a surface dragged down by `distance` of its `height` and let go at `velocity` (logical
 * pixels per second, downwards positive) leaves: a fast downward fling, or a drag past the
 * fraction of its height, unless flung back up.
 */
export function dismissesOnRelease(
  distance: number,
  height: number,
  velocityPerSecond: number,
  fraction: number,
): boolean {
  if (velocityPerSecond > DISMISS_FLING_VELOCITY) return true;
  if (velocityPerSecond < -DISMISS_FLING_VELOCITY) return false;
  return height > 0 && distance / height > fraction;
}
