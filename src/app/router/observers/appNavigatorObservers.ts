/*
 * Builds a fresh pair of observers on each call, one that turns tab changes into events and one
 * that logs and counts stack steps.
 */
import { AppEventBus } from '@/app/events/appEvents';
import { AppLogConsole } from '@/dev/logger';
import { getIt } from '@/di/serviceLocator';
import { AppScreenTrackerKey } from '@/features/app_rating/domain/appScreenTracker';

import type { NavigatorObserver } from './navigatorObserver';
import { ScreenTrackerObserver } from './screenTrackerObserver';
import { TabsOpenNavigationObserver } from './tabsOpenNavigationObserver';

/** The observers of one navigator of the app, made anew for each navigator. */
export function appNavigatorObservers(): readonly NavigatorObserver[] {
  // Their collaborators are looked up at call time, so getIt must be able to resolve them before
  // the first navigator is observed.
  return [
    new TabsOpenNavigationObserver(getIt.get(AppEventBus)),
    new ScreenTrackerObserver(getIt.get(AppScreenTrackerKey), getIt.get(AppLogConsole)),
  ];
}
