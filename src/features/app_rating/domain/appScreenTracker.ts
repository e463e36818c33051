import { serviceKey } from '@/di/serviceLocator';

import { CounterNotifier } from './counterNotifier';

/** The screens opened so far: every pushed or replaced route counts one. */
export class AppScreenTracker extends CounterNotifier {
  increment(): void {
    this.set(this.count + 1);
  }

  restartTracking(): void {
    this.set(0);
  }
}

export const AppScreenTrackerKey = serviceKey<AppScreenTracker>('AppScreenTracker');
