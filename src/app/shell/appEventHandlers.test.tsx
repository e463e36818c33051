/*
 * Fires application events on a real bus wired to the app's handlers and checks what they cause.
 * The cart change is checked against a rendered shell, since its effect is on a tab stack; the
 * other events need just stub holders that log their calls. Both kinds go through `fire`, which
 * also waits for the work the handlers start.
 */
import { act } from '@testing-library/react-native';

import { initEvents, type AppEventName } from '@/app/events/appEvents';
import { BrandsListRoute } from '@/app/router';
import { getIt } from '@/di/serviceLocator';
import { AuthIncognito } from '@/features/auth/domain/authState';
import { AppReviewCubitKey } from '@/features/app_rating/domain/appReviewCubit';
import { CartProductBlocsListCubitKey } from '@/features/product_blocs/domain/productBlocsListCubit';
import { RemoteConfigCubitKey } from '@/features/settings/presentation/remoteConfigCubit';

import { appEventHandlers } from './appEventHandlers';
import { renderShell, showTab, TestAuth } from './testSupport';

/**
 * Handlers may start asynchronous work without returning it, so there is nothing to await. The
 * zero timeout runs after the pending promise callbacks, which lets chained calls such as settings
 * then review finish before the expectations.
 */
async function fire(event: AppEventName) {
  const bus = initEvents(appEventHandlers());
  await act(async () => {
    bus.fire(event);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('the application events', () => {
  it('a changed cart returns the Cart tab to the cart', async () => {
    const { router } = await renderShell({ auth: new TestAuth(new AuthIncognito()) });
    // Cart has to be the active tab before the push, so that the page lands on its stack: depth 1
    // before the event, 0 after it.
    await showTab(router, 2);
    await act(async () => void router.push(BrandsListRoute()));
    await fire('CartChangedEvent');
    expect(router.tabRouter.stackOf(2)?.depth).toBe(0);
  });

  // A bare "settings" means a load without options; the token event is the one that adds the
  // update check. Sign-in and sign-out expect the same two steps.
  it.each([
    ['DeviceTokenLoadedEvent', ['settings {"needShowHardSoft":true}']],
    ['LoginEvent', ['settings', 'review init']],
    ['LogoutEvent', ['settings', 'review init']],
    ['CartTabSelectedEvent', ['cart blocks refresh']],
  ] as const)('%s runs %j in order', async (event, expected) => {
    getIt.reset();
    const calls: string[] = [];
    // The name is logged one promise step after the call, so an entry marks work that finished and
    // not merely started. Options are appended as JSON when given.
    const record = (name: string) =>
      jest.fn(async (options?: unknown) => {
        await Promise.resolve();
        calls.push(options === undefined ? name : `${name} ${JSON.stringify(options)}`);
      });
    getIt.registerSingleton(RemoteConfigCubitKey, { load: record('settings') } as never);
    getIt.registerSingleton(AppReviewCubitKey, { init: record('review init') } as never);
    getIt.registerSingleton(CartProductBlocsListCubitKey, {
      refresh: record('cart blocks refresh'),
    } as never);
    await fire(event);
    expect(calls).toEqual(expected);
  });
});
