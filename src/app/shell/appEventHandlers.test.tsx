import { act } from '@testing-library/react-native';

import { initEvents, type AppEventName } from '@/app/events/appEvents';
import { BrandsListRoute } from '@/app/router';
import { getIt } from '@/di/serviceLocator';
import { AuthIncognito } from '@/features/auth/domain/authState';
import {
  RemoteConfigCubitKey,
  type RemoteConfigCubit,
} from '@/features/settings/presentation/remoteConfigCubit';

import { appEventHandlers } from './appEventHandlers';
import { renderShell, showTab, TestAuth } from './testSupport';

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
    await showTab(router, 2);
    await act(async () => void router.push(BrandsListRoute()));
    await fire('CartChangedEvent');
    expect(router.tabRouter.stackOf(2)?.depth).toBe(0);
  });

  it.each([
    ['DeviceTokenLoadedEvent', [{ needShowHardSoft: true }]],
    ['LoginEvent', []],
    ['LogoutEvent', []],
  ] as const)('%s reloads the remote configuration with %j', async (event, args) => {
    getIt.reset();
    const load = jest.fn(async () => undefined);
    getIt.registerSingleton(RemoteConfigCubitKey, {
      load,
    } as Partial<RemoteConfigCubit> as RemoteConfigCubit);
    await fire(event);
    expect(load).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledWith(...args);
  });
});
