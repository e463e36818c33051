/*
 * Supplies the fakes and the harness that shell tests run on. The fakes stand in for auth, the
 * rating prompt, the launcher, the profile repository and notifications, without any network.
 * renderShell wires them into the locator and a navigation container and returns the router, the
 * auth holder and the view; a test then drives it through TestAuth.set or showTab. Since
 * renderShell resets the locator, whatever a test registered before calling it is gone.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Cubit } from '@/app/bloc/cubit';
import { BlocProvider, provideValue } from '@/app/bloc/react';
import {
  AppRouter,
  AppRouterKey,
  appRouterRoutes,
  RouteScreensContext,
  RouteStack,
  type RouteName,
  type UrlLauncher,
} from '@/app/router';
import type { NavigationHistory } from '@/app/router/navigationHistory';
import { getIt } from '@/di/serviceLocator';
import { AppReviewCubitKey } from '@/features/app_rating/domain/appReviewCubit';
import { AppReviewInitial, type AppReviewState } from '@/features/app_rating/domain/appReviewState';
import { type AuthState } from '@/features/auth/domain/authState';
import {
  NotificationController,
  NotificationControllerKey,
} from '@/features/notifications/domain/notificationController';
import type { NotificationsRepository } from '@/features/notifications/domain/notificationsRepository';
import type { ProfileRepository } from '@/features/profile/domain/profileRepository';
import { InMemoryPushService } from '@/platform/push/inMemoryPushService';

import { RootView } from './RootView';
import { WarningNoticeHost } from './warningNoticeHost';
import { WarningService, WarningServiceKey } from './warningService';

/** An authentication state holder whose states the test sets. */
export class TestAuth extends Cubit<AuthState> {
  // The base constructor is protected.
  // eslint-disable-next-line @typescript-eslint/no-useless-constructor
  constructor(initial: AuthState) {
    super(initial);
  }

  /**
   * Opens the cubit's own emit to tests; call it inside act once a tree is mounted, so that the
   * resulting renders are flushed.
   */
  set(next: AuthState): void {
    this.emit(next);
  }
}

/** A rating prompt that never asks. */
export class IdleReviewCubit extends Cubit<AppReviewState> {
  /**
   * Nothing in the class emits, so the state stays AppReviewInitial for the whole test.
   */
  constructor() {
    super(AppReviewInitial.instance);
  }
}

export const noLauncher: UrlLauncher = { canOpen: async () => false, open: async () => undefined };

/** A profile repository that only answers the notice. */
export function noticeRepository(notice: () => Promise<string | undefined>): ProfileRepository {
  // The double cast hides the absent methods from the type checker; calling one of them fails at
  // run time, as it is undefined.
  return { notice } as Partial<ProfileRepository> as ProfileRepository;
}

/**
 * The auth here is the same instance the test passed in, so setting a state on either reference
 * moves the router.
 */
export interface ShellHarness {
  readonly router: AppRouter;
  readonly auth: TestAuth;
  readonly view: ReturnType<typeof render>;
}

/**
 * Promise<never> fits the return type of each repository method, so one function serves all six.
 * Being async, it rejects instead of throwing at the call.
 */
const offline = async (): Promise<never> => {
  throw new Error('offline');
};

/** A notification controller whose every request fails, as without a connection. */
export function offlineNotificationController(): NotificationController {
  const repository: NotificationsRepository = {
    getNotifications: offline,
    readAllNotifications: offline,
    getUnreadNotificationsCount: offline,
    readNotificationFcm: offline,
    getProfileNotificationAccess: offline,
    changeProfileNotificationAccess: offline,
  };
  // The closures below share this one push service, so a permission requested through the
  // controller and the status read later concern the same object.
  const push = new InMemoryPushService();
  return new NotificationController(repository, {
    permissionStatus: async () => (await push.permission()).status,
    requestPermission: () => push.requestPermission(),
    token: () => push.token(),
    setUpAgain: async () => undefined,
  });
}

/**
 * The root router with the tab shell on "/" (the gates left out) and the given pages; the router
 * follows `auth`.
 */
export async function renderShell({
  auth,
  screens = {},
  notice = async () => undefined,
  launcher = noLauncher,
  history = { back: () => undefined },
  rootScreen = RootView,
}: {
  auth: TestAuth;
  screens?: Partial<Record<RouteName, ComponentType>>;
  notice?: () => Promise<string | undefined>;
  launcher?: UrlLauncher;
  history?: NavigationHistory;
  rootScreen?: ComponentType;
}): Promise<ShellHarness> {
  // Order matters: the reset clears the previous test's services, the new ones are registered, and
  // the router is attached to auth before the first render, so the pages mount with a router that
  // already follows it.
  getIt.reset();
  const router = new AppRouter(launcher, history);
  getIt.registerSingleton(AppRouterKey, router);
  getIt.registerSingleton(WarningServiceKey, new WarningService(noticeRepository(notice)));
  getIt.registerSingleton(NotificationControllerKey, offlineNotificationController());
  router.attach(auth);
  // The rating cubit comes through BlocProvider here and not from the locator. The given screens
  // are spread after RootRoute, so a RootRoute among them replaces rootScreen.
  const view = render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 375, height: 812 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <BlocProvider entry={provideValue(AppReviewCubitKey, new IdleReviewCubit() as never)}>
        <RouteScreensContext.Provider value={{ RootRoute: rootScreen, ...screens }}>
          <NavigationContainer ref={router.navigation} onReady={router.onReady}>
            <RouteStack entries={appRouterRoutes} />
            <WarningNoticeHost />
          </NavigationContainer>
        </RouteScreensContext.Provider>
      </BlocProvider>
    </SafeAreaProvider>,
  );
  // Flushes the work queued by the mount, so callers get a settled tree.
  await act(async () => {});
  return { router, auth, view };
}

/** Makes tab `index` active and lets its 300 ms cross-fade finish. */
export async function showTab(router: AppRouter, index: number): Promise<void> {
  await act(async () => router.tabRouter.setActiveIndex(index));
  // Waits on a real timer: 350 ms leaves 50 ms of slack over the 300 ms fade. Under fake timers
  // this promise would stay pending until the clock is advanced.
  await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
}
