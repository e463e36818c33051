import { CommonActions, type NavigationAction, StackActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BlocProvider, provideValue } from '@/app/bloc/react';
import { renderStackPage } from '@/uikit/navigation/stackTestSupport';

import { MakeOrderCubitKey, type MakeOrderCubit } from '../domain/makeOrderCubit';
import { LoadingTarget } from '../domain/makeOrderEntities';
import { LeaveGuard } from './MakeOrderRootScreen';

function setUp(target: LoadingTarget = LoadingTarget.order) {
  // The object is mutable on purpose: a test replaces its state later, and the guard, holding the
  // same reference, sees the new one.
  const checkout = { state: { loading: true, loadingTargets: new Set<LoadingTarget>([target]) } };
  function Checkout() {
    return (
      <BlocProvider entry={provideValue(MakeOrderCubitKey, checkout as unknown as MakeOrderCubit)}>
        <LeaveGuard />
        <Text>checkout</Text>
      </BlocProvider>
    );
  }
  return { checkout, ...renderStackPage(['Cart', 'Other', 'Checkout'], Checkout) };
}

describe('the checkout while it loads', () => {
  it.each<[string, NavigationAction]>([
    ['a back', CommonActions.goBack()],
    ['a pop to the root', StackActions.popToTop()],
    ['a reset', CommonActions.reset({ index: 0, routes: [{ name: 'Cart' }] })],
  ])('stays through %s, and goes once the placement ended', (_name, action) => {
    const { checkout, navigation, routeNames } = setUp();
    act(() => navigation.dispatch(action));
    expect(routeNames()).toEqual(['Cart', 'Other', 'Checkout']);

    // No re-render is needed here, because the guard reads cubit.state at the time of the event.
    checkout.state = { loading: false, loadingTargets: new Set() };
    act(() => navigation.dispatch(action));
    // The three actions end on different stacks (a back leaves Cart and Other, the rest leave
    // Cart), so the shared check is that Checkout is gone.
    expect(routeNames()).not.toContain('Checkout');
  });

  it.each<[string, NavigationAction]>([
    ['a pop to the root', StackActions.popToTop()],
    ['a reset', CommonActions.reset({ index: 0, routes: [{ name: 'Cart' }] })],
  ])('loading anything but the order, refuses a back and lets %s through', (_name, action) => {
    // Loading is still true but the order target is absent, which separates the guard's two
    // conditions.
    const { navigation, routeNames } = setUp(LoadingTarget.init);
    act(() => navigation.dispatch(CommonActions.goBack()));
    expect(routeNames()).toEqual(['Cart', 'Other', 'Checkout']);

    act(() => navigation.dispatch(action));
    expect(routeNames()).not.toContain('Checkout');
  });
});
