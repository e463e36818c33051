/*
 * Checks how repeated states are collapsed on their way from a state holder to the router's
 * guards. A hand-driven emitter feeds either the bare notifier or the refresh built on it, and the
 * tests count what comes out the far end.
 */
import { Cubit } from '@/app/bloc/cubit';
import { AuthIncognito, AuthInitial, type AuthState } from '@/features/auth/domain/authState';
import { CityEntity } from '@/features/profile/domain/cityEntity';

import { authStateRefresh } from './authStateRefresh';
import { toListenable } from './listenableStream';

/** A state holder that emits whatever it is given, equal values included. */
class Emitter extends Cubit<AuthState> {
  constructor() {
    super(AuthInitial.instance);
  }

  set(next: AuthState): void {
    this.emit(next);
  }
}

/**
 * Each call makes a new object, so two states built from it are equal by value but not by
 * reference.
 */
const city = () => new CityEntity('1', 'Тверь', '3', '69', '0');

describe('ListenableStream', () => {
  it('holds nothing before the first event, then the last one; equal events notify once', () => {
    const source = new Emitter();
    const listenable = toListenable(source);
    const heard = jest.fn();
    listenable.addListener(heard);
    expect(listenable.value).toBeUndefined();

    source.set(new AuthIncognito(city()));
    source.set(new AuthIncognito(city()));
    expect(heard).toHaveBeenCalledTimes(1);
    source.set(new AuthIncognito());
    expect(heard).toHaveBeenCalledTimes(2);
    expect(listenable.value).toEqual(new AuthIncognito());
  });

  it('stops following the stream when cancelled', () => {
    const source = new Emitter();
    const listenable = toListenable(source);
    const heard = jest.fn();
    listenable.addListener(heard);
    listenable.cancel();
    source.set(new AuthIncognito());
    expect(heard).not.toHaveBeenCalled();
    expect(listenable.value).toBeUndefined();
  });
});

describe('authStateRefresh', () => {
  it('tells the router of two equal states in a row once, with the current state', () => {
    const source = new Emitter();
    const refresh = authStateRefresh(source);
    const states: AuthState[] = [];
    refresh.subscribe((state) => states.push(state));
    // The state getter reads the source directly, so it has a value before any event, unlike the
    // notifier's own value.
    expect(refresh.state).toBe(AuthInitial.instance);

    const first = new AuthIncognito(city());
    source.set(first);
    source.set(new AuthIncognito(city()));
    // The second, equal state stops in the notifier, so the guards would run once.
    expect(states).toEqual([first]);
  });
});
