/*
 * Checks that the hook hands a product route to the registered router through the nearest
 * navigator, and that it does nothing without one. Every test gets its own registration of `push`
 * in the service locator, and the mock's calls are cleared afterwards, so the calls seen belong to
 * that test alone.
 */
import { NavigationContext } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppRouterKey, type AppRouter } from '@/app/router/appRouter';
import { getIt } from '@/di/serviceLocator';

import { useOpenProductCard } from './openProductCard';

describe('useOpenProductCard', () => {
  const push = jest.fn(async () => undefined);
  beforeEach(() => getIt.registerSingleton(AppRouterKey, { push } as unknown as AppRouter));
  afterEach(() => {
    getIt.reset();
    push.mockClear();
  });

  it('pushes the product card of the code from the nearest navigator', () => {
    // The stub has neither a state nor a parent, so this navigator is both the nearest and the
    // outermost one.
    const navigation = {
      getState: () => undefined,
      getParent: () => undefined,
      dispatch: jest.fn(),
    };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <NavigationContext.Provider value={navigation as never}>
        {children}
      </NavigationContext.Provider>
    );
    const { result } = renderHook(() => useOpenProductCard(), { wrapper });
    result.current('10045123');
    expect(push).toHaveBeenCalledWith(
      { name: 'DetailProductRoute', args: { productCode: '10045123' } },
      expect.objectContaining({ dispatch: expect.any(Function) }),
    );
  });

  // The returned function must still be callable here: it opens nothing and does not throw.
  it('opens nothing outside every navigator', () => {
    const { result } = renderHook(() => useOpenProductCard());
    result.current('10045123');
    expect(push).not.toHaveBeenCalled();
  });
});
