/*
 * Renders StopwatchNotifier around a child with a hand-driven controller and reads the banners
 * from the shared message store. The two switches are passed as functions over a mutable object,
 * so a test can change them after the first render. Measurements pass from the controller to its
 * subscriber and from there into the store.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { messageBoxes } from '@/uikit/messages/messageBoxStore';

import { StopwatchController } from '../domain/stopwatchController';
import { StopwatchNotifier } from './StopwatchNotifier';

function rig({ metrics, staff }: { metrics: boolean; staff: boolean }) {
  let frameEnd: (() => void)[] = [];
  // The clock stands still, so every elapsed time is zero and messages differ by name only.
  const controller = new StopwatchController(
    () => 0,
    (callback) => frameEnd.push(callback),
  );
  const settings = { metrics, staff };
  const view = render(
    <StopwatchNotifier
      controller={() => controller}
      timeMetricsEnabled={() => settings.metrics}
      isStaff={() => settings.staff}
    >
      <Text>app</Text>
    </StopwatchNotifier>,
  );
  const measure = (...names: string[]) =>
    act(() => {
      // All names are started before the frame ends, so their messages come out one after another
      // in a single frame.
      names.forEach((name) => controller.startAutoStopable(name));
      const due = frameEnd;
      frameEnd = [];
      due.forEach((run) => run());
    });
  return { view, settings, measure };
}

const shownTexts = () =>
  messageBoxes.getSnapshot().map((banner) => `${banner.kind}: ${banner.text}`);

// The store outlives a test, so banners left by the previous one would show up in the next.
beforeEach(() => messageBoxes.clear());

describe('StopwatchNotifier', () => {
  it('shows a green banner for each measurement to an employee when time metrics are on', () => {
    const { view, measure } = rig({ metrics: true, staff: true });

    measure('Home screen - initial', 'Bonus card - state');

    expect(view.getByText('app')).toBeTruthy();
    expect(shownTexts()).toEqual([
      'success: stopwatch[Home screen - initial]: 0:00:00.000000',
      'success: stopwatch[Bonus card - state]: 0:00:00.000000',
    ]);
  });

  it.each([
    ['time metrics are off', { metrics: false, staff: true }],
    ['the customer is not an employee', { metrics: true, staff: false }],
  ])('shows nothing when %s at its start, even if that changes later', (_case, start) => {
    // The switches were read in the useState initialiser during the first render, so turning them
    // on now subscribes nothing.
    const { settings, measure } = rig(start);
    settings.metrics = true;
    settings.staff = true;

    measure('Cart screen - state');

    expect(shownTexts()).toEqual([]);
  });

  it('stops listening when it goes away', () => {
    const { view, measure } = rig({ metrics: true, staff: true });
    view.unmount();

    // The controller still publishes, but unmounting ran the unsubscribe function that the effect
    // returned.
    measure('Order items - state');

    expect(shownTexts()).toEqual([]);
  });
});
