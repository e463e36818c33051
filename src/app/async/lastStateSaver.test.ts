/*
 * Drives a `LastStateSaver` through a holder whose change callback emits again, to show that a
 * nested emit still gets the right previous state.
 */
import { Cubit } from '@/app/bloc/cubit';

import { LastStateSaver } from './lastStateSaver';

class Steps extends Cubit<string> {
  readonly changes: [string, string][] = [];
  private readonly saver = new LastStateSaver<string>(this, (previous, next) => {
    this.changes.push([previous, next]);
    if (next === 'loading') {
      this.emit('loaded');
    }
  });

  constructor() {
    super('initial');
  }

  start(): void {
    this.saver.initLastState();
  }

  set(state: string): void {
    this.emit(state);
  }
}

describe('LastStateSaver', () => {
  it('hands the holder each new state with the one before it, from initLastState on', () => {
    const steps = new Steps();
    // Emitted before `start`, so it is not reported, yet `initLastState` records it: the first
    // pair begins with 'guest', not 'initial'.
    steps.set('guest');
    steps.start();
    steps.set('loading');
    expect(steps.changes).toEqual([
      ['guest', 'loading'],
      ['loading', 'loaded'],
    ]);
  });
});
