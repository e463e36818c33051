/*
 * Checks what openScanner does once the scanner route hands back its result: a photo search opens
 * its results only while the shortcut that started it is still shown. The router is a stub whose
 * push resolves at once with the chosen result, as if the scanner had just closed.
 */
import { Keyboard } from 'react-native';

import { AppRouterKey } from '@/app/router';
import { getIt } from '@/di/serviceLocator';

import { openScanner } from './scannerNavigation';

const searchEntity = { hash: 'h' } as never;

function routerAnswering(result: unknown) {
  const router = {
    push: jest.fn(async () => result),
    pushWithTab: jest.fn(async () => undefined),
    tabRouterNullable: { activeIndex: 0 },
  };
  // The container is emptied first, so the stub of an earlier test is not the one openScanner
  // resolves.
  getIt.reset();
  getIt.registerSingleton(AppRouterKey, router as never);
  return router;
}

describe('a photo search the camera scanner returns', () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  beforeEach(() => dismiss.mockClear());

  it('opens its results on the shown tab, the keyboard closed, while the shortcut is on screen', async () => {
    const router = routerAnswering({ searchEntity });
    await openScanner({ fromHomeScreen: true, isQrInitial: false }, () => true);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(router.pushWithTab).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'PhotoSearchResultsRoute', args: { searchEntity } }),
      0,
    );
  });

  // Both cases return before Keyboard.dismiss, so neither the keyboard nor the tabs are touched.
  it.each([
    ['the shortcut is gone', { searchEntity }, false],
    ['the scanner closed without a search', undefined, true],
  ])('opens nothing when %s', async (_, result, shown) => {
    const router = routerAnswering(result);
    await openScanner({ fromHomeScreen: true, isQrInitial: false }, () => shown);
    expect(router.pushWithTab).not.toHaveBeenCalled();
    expect(dismiss).not.toHaveBeenCalled();
  });
});
