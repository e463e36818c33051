/*
 * Tests the time format and the measuring of a frame without real time: the rig supplies both the
 * clock and the frame-end scheduler that the controller takes. A measurement starts at
 * startAutoStopable and is published only when endFrame runs the queued callbacks.
 */
import { formatElapsed, StopwatchController } from './stopwatchController';

/** A clock and a frame that the test moves by hand. */
function frameRig() {
  let now = 1000;
  let frameEnd: (() => void)[] = [];
  const controller = new StopwatchController(
    () => now,
    (callback) => frameEnd.push(callback),
  );
  return {
    controller,
    advance: (ms: number) => {
      now += ms;
    },
    endFrame: () => {
      // The queue is swapped before it runs, so a callback added meanwhile waits for the next
      // frame.
      const due = frameEnd;
      frameEnd = [];
      due.forEach((run) => run());
    },
  };
}

describe('StopwatchController', () => {
  // The third row rounds to 61_000_000 microseconds, which is 1 minute 1 second; the fourth has
  // 3725 whole seconds, or 1:02:05.
  it.each([
    [16.532, '0:00:00.016532'],
    [0, '0:00:00.000000'],
    [61_000.000001, '0:01:01.000000'],
    [3_725_123.456, '1:02:05.123456'],
  ])('writes %d ms as %s', (ms, text) => {
    expect(formatElapsed(ms)).toBe(text);
  });

  it('starts empty and publishes a measurement when the frame ends', () => {
    const rig = frameRig();
    rig.controller.startAutoStopable('Home screen - initial');
    rig.advance(16.532);
    expect(rig.controller.state).toBe('');

    rig.endFrame();

    expect(rig.controller.state).toBe('stopwatch[Home screen - initial]: 0:00:00.016532');
  });

  it('gives two measurements of one frame to its listeners in turn', () => {
    const rig = frameRig();
    const heard: string[] = [];
    rig.controller.subscribe((message) => heard.push(message));
    rig.controller.startAutoStopable('Cart screen - state');
    rig.advance(2);
    rig.controller.startAutoStopable('Order form - state');
    rig.advance(3);

    rig.endFrame();

    // Both end at 1005 but start at 1000 and 1002, which gives 5 ms and 3 ms.
    expect(heard).toEqual([
      'stopwatch[Cart screen - state]: 0:00:00.005000',
      'stopwatch[Order form - state]: 0:00:00.003000',
    ]);
  });
});
