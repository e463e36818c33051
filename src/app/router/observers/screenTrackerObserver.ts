import type { AppLogConsole } from '@/dev/logger';
import { getIt } from '@/di/serviceLocator';
import { AppMetricaService } from '@/features/analytics/domain/appMetricaService';
import { debugPrint } from '@/utils/debugPrint';

import type { NavigatorObserver, ObservedRoute } from './navigatorObserver';

/** The screen counter that the app-rating prompt watches. */
export interface ScreenCounter {
  increment(): void;
}

/** What the observer reports of navigation to analytics. */
export type HomeScreenReporter = Pick<AppMetricaService, 'openHomeScreen'>;

const HOME_ROUTE = 'HomeTab';
/** Previous pages that mean the shell is being built rather than the customer coming back. */
const SHELL_ROUTES: ReadonlySet<string> = new Set(['RootRoute', '/']);

const nameOf = (route: ObservedRoute | undefined): string => route?.name ?? 'null';

/**
 * Writes every navigation step to the in-app log console and the console, counts the opened
 * screens (pushes and replacements) and reports a return to the home page.
 */
export class ScreenTrackerObserver implements NavigatorObserver {
  constructor(
    private readonly screenTracker: ScreenCounter,
    private readonly logConsole: AppLogConsole,
    private readonly analytics: () => HomeScreenReporter = () => getIt.get(AppMetricaService),
  ) {}

  didPush(route: ObservedRoute, previousRoute: ObservedRoute | undefined): void {
    this.screenTracker.increment();
    this.write(`Navigation. Pushed route: ${nameOf(route)}`);
    this.trackHomeScreen(route, previousRoute);
  }

  didPop(route: ObservedRoute): void {
    this.write(`Navigation. Popped route: ${nameOf(route)}`);
  }

  didRemove(route: ObservedRoute): void {
    this.write(`Navigation. Removed route: ${nameOf(route)}`);
  }

  didReplace(newRoute: ObservedRoute | undefined, oldRoute: ObservedRoute | undefined): void {
    this.screenTracker.increment();
    this.write(`Navigation. Replaced route: ${nameOf(newRoute)} with ${nameOf(oldRoute)}`);
    this.trackHomeScreen(newRoute, oldRoute);
  }

  didChangeTop(topRoute: ObservedRoute | undefined, previousTopRoute: ObservedRoute | undefined) {
    this.trackHomeScreen(topRoute, previousTopRoute);
    this.write(
      `Navigation. didChangeTop route: from ${nameOf(previousTopRoute)} to ${nameOf(topRoute)}`,
    );
  }

  /** Coming back to the home page from a page above it; its first appearance does not count. */
  private trackHomeScreen(route: ObservedRoute | undefined, previous: ObservedRoute | undefined) {
    if (route?.name !== HOME_ROUTE) return;
    if (previous === undefined || SHELL_ROUTES.has(previous.name)) return;
    this.analytics().openHomeScreen();
  }

  private write(line: string): void {
    this.logConsole.debug(line);
    debugPrint(line);
  }
}
