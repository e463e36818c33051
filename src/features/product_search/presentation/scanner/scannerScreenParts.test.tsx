/*
 * Checks that useOwnBack catches a single back step but not a pop to the root, using a two-page
 * stack whose top page runs the hook.
 */
import { StackActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderStackPage } from '@/uikit/navigation/stackTestSupport';

import { useOwnBack } from './scannerScreenParts';

function setUp() {
  // This onBack does not call the leave function it is given, so the page stays in the stack after
  // a back step.
  const onBack = jest.fn();
  function Scanner() {
    useOwnBack(onBack);
    return <Text>scanner</Text>;
  }
  return { onBack, ...renderStackPage(['Root', 'Scanner'], Scanner) };
}

describe('useOwnBack', () => {
  it('runs the page’s own back in place of a back step', () => {
    const { onBack, navigation, routeNames } = setUp();
    act(() => navigation.goBack());
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['Root', 'Scanner']);
  });

  it('lets a pop to the root take the page', () => {
    const { onBack, navigation, routeNames } = setUp();
    act(() => navigation.dispatch(StackActions.popToTop()));
    expect(onBack).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['Root']);
  });
});
