import { CommonActions, type NavigationAction, StackActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BlocProvider, provideValue } from '@/app/bloc/react';
import { renderStackPage } from '@/uikit/navigation/stackTestSupport';

import { MakeOrderCubitKey, type MakeOrderCubit } from '../domain/makeOrderCubit';
import { LeaveGuard } from './MakeOrderRootScreen';

function setUp() {
  const checkout = { state: { loading: true } };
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

    checkout.state.loading = false;
    act(() => navigation.dispatch(action));
    expect(routeNames()).not.toContain('Checkout');
  });
});
