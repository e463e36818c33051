/*
 * Exercises the layout helpers through what they report: the arguments a builder receives, the
 * sizes passed to a callback, the keyboard being dismissed and the focus a node tells. Time,
 * layout and touch are driven by hand, with fake timers and fired events, so the cases can check
 * exact boundaries.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Pressable, Text } from 'react-native';

import { AppTapUnFocus } from './AppTapUnFocus';
import { FocusNode, ImmutableFocusNode } from './focusNode';
import { MeasuredSize } from './MeasuredSize';
import { Timeoutable, TimeoutableBuilderArgs } from './Timeoutable';

describe('Timeoutable', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Records the arguments of every build, so a case can call restart from outside the rendered
  // content. Rerendering with another duration keeps the same mounted Timeoutable and its running
  // timer.
  function renderCode(durationMs: number) {
    const built: TimeoutableBuilderArgs[] = [];
    const view = (duration: number) => (
      <Timeoutable
        durationMs={duration}
        builder={(args) => {
          built.push(args);
          return <Text>{args.timedOut ? 'Код устарел' : 'Код действует'}</Text>;
        }}
      />
    );
    const { rerender } = render(view(durationMs));
    return {
      built,
      // Takes the latest arguments at the time of the call. It runs inside act because restart
      // sets state directly, not through a fired event.
      restart: () => act(() => built.at(-1)?.restart()),
      rerender: (d: number) => rerender(view(d)),
    };
  }

  it('times out after the duration and again a full duration after a restart', () => {
    const { restart } = renderCode(60_000);
    expect(screen.getByText('Код действует')).toBeTruthy();
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByText('Код устарел')).toBeTruthy();

    restart();
    expect(screen.getByText('Код действует')).toBeTruthy();
    // One millisecond short of the full minute: time already spent before the restart must not
    // count towards the new run.
    act(() => jest.advanceTimersByTime(59_999));
    expect(screen.getByText('Код действует')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Код устарел')).toBeTruthy();
  });

  it('restarts a running timer, and takes a new duration only at a restart', () => {
    const { restart, rerender } = renderCode(1000);
    // The first timer has 200 ms left here. The new duration alone leaves it running; the restart
    // clears it and starts one of 5000 ms, so 4999 ms later the code is still valid.
    act(() => jest.advanceTimersByTime(800));
    rerender(5000);
    restart();
    act(() => jest.advanceTimersByTime(4999));
    expect(screen.getByText('Код действует')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Код устарел')).toBeTruthy();
  });

  it('writes its arguments with the flag', () => {
    expect(String(new TimeoutableBuilderArgs(true, () => undefined))).toBe(
      'TimeoutableBuilderArgs(true)',
    );
  });
});

describe('MeasuredSize', () => {
  it('reports each new size once', () => {
    const onChange = jest.fn();
    render(
      <MeasuredSize onChange={onChange}>
        <Text>Панель</Text>
      </MeasuredSize>,
    );
    // The event is fired at the text but handled by the surrounding View of MeasuredSize, since
    // fireEvent looks up the tree for a handler.
    const layout = (height: number) =>
      fireEvent(screen.getByText('Панель'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 375, height } },
      });
    layout(120);
    // The same width and height as the last report, so the callback must stay silent.
    layout(120);
    layout(180);
    expect(onChange.mock.calls).toEqual([
      [{ width: 375, height: 120 }],
      [{ width: 375, height: 180 }],
    ]);
  });
});

describe('AppTapUnFocus', () => {
  it('closes the keyboard on a tap that no control takes', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    const onPress = jest.fn();
    render(
      <AppTapUnFocus>
        <Text>Вход</Text>
        <Pressable onPress={onPress}>
          <Text>Войти</Text>
        </Pressable>
      </AppTapUnFocus>,
    );
    // The nearest press handler belongs to the button, so the tap stays there and the area around
    // it does nothing.
    fireEvent.press(screen.getByText('Войти'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();

    // The target is a number, not a DOM element, so the check for a web text input answers false
    // and the keyboard is closed.
    fireEvent(screen.getByText('Вход'), 'responderRelease', { nativeEvent: { target: 1 } });
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });
});

describe('focus nodes', () => {
  it('follow the focus their input reports, unless made immutable', () => {
    const node = new FocusNode();
    const heard = jest.fn();
    node.addListener(heard);
    node.focusChanged(true);
    // Repeats the state the node already has, so the listener is not called a second time.
    node.focusChanged(true);
    expect(node.hasFocus).toBe(true);
    expect(heard).toHaveBeenCalledTimes(1);

    const immutable = new ImmutableFocusNode(false);
    // The report is accepted, but hasFocus answers from the value given to the constructor.
    immutable.focusChanged(true);
    expect(immutable.hasFocus).toBe(false);
    expect(new ImmutableFocusNode(true).hasFocus).toBe(true);
  });
});
