import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactElement,
  type ReactNode,
} from 'react';

import type { ServiceKey } from '@/di/serviceLocator';

import type { Cubit } from './cubit';

/** Anything with a current state and change notifications: a `Cubit` or a small store. */
export interface StateSource<S> {
  readonly state: S;
  subscribe(listener: (state: S, previous: S) => void): () => void;
}

/** The current state of `source`; the caller re-renders on every new state. */
export function useBloc<S>(source: StateSource<S>): S {
  const subscribe = useCallback(
    (onChange: () => void) => source.subscribe(() => onChange()),
    [source],
  );
  const read = useCallback(() => source.state, [source]);
  return useSyncExternalStore(subscribe, read, read);
}

export interface BlocListenerOptions<S> {
  /** Whether a change from `previous` to `next` reaches the listener; every change unless told. */
  listenWhen?: (previous: S, next: S) => boolean;
}

/**
 * Runs `listener` after every later state of `source` (never for the state it had when mounted,
 * never during render). The latest `listener` is used without resubscribing.
 */
export function useBlocListener<S>(
  source: StateSource<S>,
  listener: (previous: S, next: S) => void,
  options: BlocListenerOptions<S> = {},
): void {
  const latest = useRef({ listener, listenWhen: options.listenWhen });
  useLayoutEffect(() => {
    latest.current = { listener, listenWhen: options.listenWhen };
  });
  const rendered = source.state;
  useEffect(() => {
    const hear = (previous: S, next: S) => {
      const { listener: run, listenWhen } = latest.current;
      if (listenWhen === undefined || listenWhen(previous, next)) run(previous, next);
    };
    const unsubscribe = source.subscribe((next, previous) => hear(previous, next));
    // A state emitted after the render and before this subscription is heard too.
    if (source.state !== rendered) hear(rendered, source.state);
    return unsubscribe;
    // The state at the render that subscribed: later renders do not subscribe again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source]);
}

export interface BlocBuilderProps<S> {
  bloc: StateSource<S>;
  /** Whether a change from `previous` to `next` rebuilds; every change unless told. */
  buildWhen?: (previous: S, next: S) => boolean;
  builder: (state: S) => ReactNode;
}

/**
 * Renders `builder` with the state of `bloc`, again on every later state that `buildWhen` lets by
 * (given the holder's previous and new state).
 */
export function BlocBuilder<S>({ bloc, buildWhen, builder }: BlocBuilderProps<S>): ReactElement {
  const [shown, setShown] = useState(() => ({ bloc, state: bloc.state }));
  if (shown.bloc !== bloc) setShown({ bloc, state: bloc.state });
  useBlocListener(bloc, (_previous, next) => setShown({ bloc, state: next }), {
    listenWhen: buildWhen,
  });
  return <>{builder(shown.bloc === bloc ? shown.state : bloc.state)}</>;
}

type AnyKey = ServiceKey<unknown, any, any>;

/**
 * One provided object: an existing one handed out as it is, or one made on its first read, once
 * per provider (and closed with the provider when it is a state holder).
 */
export type ProvidedEntry =
  | { readonly key: AnyKey; readonly value: unknown }
  | { readonly key: AnyKey; readonly create: () => unknown };

export function provideValue<T>(key: ServiceKey<T, any, any>, value: T): ProvidedEntry {
  return { key, value };
}

export function provideCreated<T>(key: ServiceKey<T, any, any>, create: () => T): ProvidedEntry {
  return { key, create };
}

interface Slot {
  read(): unknown;
  /** The object made by this provider, if it made one. */
  made(): unknown;
  forget(): void;
}

interface Scope {
  readonly parent: Scope | undefined;
  readonly slots: ReadonlyMap<string, Slot>;
}

const ScopeContext = createContext<Scope | undefined>(undefined);

function slotOf(entry: ProvidedEntry): Slot {
  if ('value' in entry) {
    return { read: () => entry.value, made: () => undefined, forget: () => undefined };
  }
  let made: { value: unknown } | undefined;
  return {
    read: () => {
      made ??= { value: entry.create() };
      return made.value;
    },
    made: () => made?.value,
    forget: () => {
      made = undefined;
    },
  };
}

function isClosable(value: unknown): value is Pick<Cubit<unknown>, 'close'> {
  return typeof (value as { close?: unknown } | undefined)?.close === 'function';
}

/**
 * Makes `providers` readable by everything below with `useProvided`; they are read once, when the
 * provider is first shown.
 */
export function MultiBlocProvider({
  providers,
  children,
}: {
  providers: readonly ProvidedEntry[];
  children?: ReactNode;
}): ReactElement {
  const parent = useContext(ScopeContext);
  const [scope] = useState<Scope>(() => ({
    parent,
    slots: new Map(providers.map((entry) => [entry.key.name, slotOf(entry)])),
  }));
  useEffect(
    () => () => {
      for (const slot of scope.slots.values()) {
        const made = slot.made();
        slot.forget();
        if (isClosable(made)) void made.close();
      }
    },
    [scope],
  );
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

/** One provider; see `MultiBlocProvider`. */
export function BlocProvider({
  entry,
  children,
}: {
  entry: ProvidedEntry;
  children?: ReactNode;
}): ReactElement {
  return <MultiBlocProvider providers={[entry]}>{children}</MultiBlocProvider>;
}

/** The nearest provided object of `key`; fails when nothing above provides it. */
export function useProvided<T>(key: ServiceKey<T, any, any>): T {
  const nearest = useContext(ScopeContext);
  for (let scope = nearest; scope !== undefined; scope = scope.parent) {
    const slot = scope.slots.get(key.name);
    if (slot !== undefined) return slot.read() as T;
  }
  throw new Error(`No provider of ${key.name} above this component`);
}

/** The state of the nearest provided state holder of `key`, re-rendering on every new state. */
export function useProvidedState<S>(key: ServiceKey<StateSource<S>, any, any>): S {
  return useBloc(useProvided(key));
}
