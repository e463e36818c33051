/*
 * Tests the React bindings by rendering small components around a counter holder and checking the
 * text or the recorded calls. The first group covers reading and listening: which changes cause a
 * render, and what happens to a state emitted before the subscription exists. The second covers
 * providers: when an object is made, who closes it and which scope answers a read. Emits that
 * update mounted components are wrapped in `act`, so that React has applied them before the
 * checks.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { serviceKey } from '@/di/serviceLocator';

import { Cubit } from './cubit';
import {
  BlocBuilder,
  MultiBlocProvider,
  provideCreated,
  provideValue,
  useBloc,
  useBlocListener,
  useProvided,
  useProvidedState,
} from './react';

class Counter extends Cubit<number> {
  constructor(start = 0) {
    super(start);
  }

  set(next: number): void {
    this.emit(next);
  }
}

const CounterKey = serviceKey<Counter>('Counter');
/**
 * Providers store their slots by `key.name`, so a second counter in the same provider needs a key
 * with another name.
 */
const OtherKey = serviceKey<Counter>('OtherCounter');

function Shown({ counter }: { counter: Counter }) {
  return <Text>{`value ${useBloc(counter)}`}</Text>;
}

describe('state holder bindings', () => {
  it('useBloc renders every new state', () => {
    const counter = new Counter();
    render(<Shown counter={counter} />);
    act(() => counter.set(3));
    expect(screen.getByText('value 3')).toBeTruthy();
  });

  it('BlocBuilder rebuilds only for the changes that buildWhen lets by', () => {
    const counter = new Counter();
    render(
      <BlocBuilder
        bloc={counter}
        buildWhen={(_previous, next) => next % 2 === 0}
        builder={(value) => <Text>{`even ${value}`}</Text>}
      />,
    );
    // The holder is now at 1, but the builder keeps showing the last state let through, 0, until
    // the even 4 arrives.
    act(() => counter.set(1));
    expect(screen.getByText('even 0')).toBeTruthy();
    act(() => counter.set(4));
    expect(screen.getByText('even 4')).toBeTruthy();
  });

  it('BlocBuilder shows a state emitted after its render and before it subscribed', () => {
    const counter = new Counter();
    // A layout effect runs before the passive effects that subscribe.
    function EmitsOnLayout() {
      useLayoutEffect(() => counter.set(2), []);
      return null;
    }
    render(
      <>
        <BlocBuilder bloc={counter} builder={(value) => <Text>{`shown ${value}`}</Text>} />
        <EmitsOnLayout />
      </>,
    );
    // No listener was there to hear the emit. The subscribing effect finds 2 where the render saw
    // 0 and reports the change itself.
    expect(screen.getByText('shown 2')).toBeTruthy();
  });

  it('useBlocListener hears later changes that listenWhen lets by, with both states', () => {
    const counter = new Counter(1);
    const heard: [number, number][] = [];
    function Listening() {
      useBlocListener(counter, (previous, next) => heard.push([previous, next]), {
        listenWhen: (previous, next) => next > previous,
      });
      return null;
    }
    const view = render(<Listening />);
    // 1 to 5 rises and is heard; 5 to 2 falls and is filtered out; 9 comes after the unmount has
    // unsubscribed.
    act(() => counter.set(5));
    act(() => counter.set(2));
    view.unmount();
    act(() => counter.set(9));
    expect(heard).toEqual([[1, 5]]);
  });
});

describe('providers', () => {
  it('hand out a given object as it is and make a created one on its first read, once', () => {
    const given = new Counter(1);
    const create = jest.fn(() => new Counter(2));
    function Reader() {
      const a = useProvided(CounterKey);
      const b = useProvided(OtherKey);
      // `b` and `useProvidedState` read the same slot, so the second read gets the counter that
      // the first one made.
      return <Text>{`${a.state}+${b.state}+${useProvidedState(OtherKey)}`}</Text>;
    }
    const view = render(
      <MultiBlocProvider
        providers={[provideValue(CounterKey, given), provideCreated(OtherKey, create)]}
      >
        <Reader />
      </MultiBlocProvider>,
    );
    // These are new entry objects, but the scope was built on the first render and is kept in
    // state, so they are not used and `create` is not called again.
    view.rerender(
      <MultiBlocProvider
        providers={[provideValue(CounterKey, given), provideCreated(OtherKey, create)]}
      >
        <Reader />
      </MultiBlocProvider>,
    );
    expect(screen.getByText('1+2+2')).toBeTruthy();
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('close the objects they made when they go, never the ones they were given', () => {
    const given = new Counter();
    const made = new Counter();
    function Reader() {
      useProvided(CounterKey);
      // A created object exists from its first read on; without this line the provider would have
      // nothing to close.
      useProvided(OtherKey);
      return null;
    }
    const view = render(
      <MultiBlocProvider
        providers={[provideValue(CounterKey, given), provideCreated(OtherKey, () => made)]}
      >
        <Reader />
      </MultiBlocProvider>,
    );
    view.unmount();
    // `close` sets its flag before it returns its promise, so this can be checked straight after
    // the unmount.
    expect(made.isClosed).toBe(true);
    expect(given.isClosed).toBe(false);
  });

  it('the nearest provider wins, and reading an unprovided key fails', () => {
    function Reader() {
      return <Text>{`value ${useProvided(CounterKey).state}`}</Text>;
    }
    // The lookup walks from the innermost scope outwards and stops at the first one holding the
    // key, giving 2 rather than 1.
    render(
      <MultiBlocProvider providers={[provideValue(CounterKey, new Counter(1))]}>
        <MultiBlocProvider providers={[provideValue(CounterKey, new Counter(2))]}>
          <Reader />
        </MultiBlocProvider>
      </MultiBlocProvider>,
    );
    expect(screen.getByText('value 2')).toBeTruthy();
    // React logs errors thrown while rendering; the mock keeps that expected noise out of the test
    // output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Reader />)).toThrow('No provider of Counter above this component');
    quiet.mockRestore();
  });
});
