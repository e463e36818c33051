/** A wait that gave up; `duration` is how long it waited, in milliseconds. */
export class TimeoutException extends Error {
  override name = 'TimeoutException';

  constructor(
    message: string,
    readonly duration: number,
  ) {
    super(message);
  }
}
