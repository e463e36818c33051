/*
 * Checks that the generic code page leaves the stack when its arguments can no longer be found.
 * The navigator starts with that page already on top of a details page, holding only a page id
 * with no actions behind it. Once the pending microtasks have run, the details page must be
 * showing.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { flushMicrotasks } from '@/app/async/testSupport';
import { ROUTE_ID_PARAM } from '@/app/router/routeParams';

import { PhoneConfirmationPage } from './phoneConfirmationRouteChunk';

const Stack = createNativeStackNavigator<ParamListBase>();
const Details = () => <Text>details</Text>;

describe('PhoneConfirmationPage', () => {
  it('steps back when the history brings it back without its code actions', async () => {
    render(
      <NavigationContainer
        initialState={{
          index: 1,
          // The page id of a code page that was closed: its actions are gone.
          routes: [
            { name: 'Details' },
            { name: 'PhoneConfirmationRoute', params: { [ROUTE_ID_PARAM]: 'closed-page' } },
          ],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Details" component={Details} />
          <Stack.Screen name="PhoneConfirmationRoute" component={PhoneConfirmationPage} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The step back is not finished by the first render, so the checks wait for the pending work.
    await act(flushMicrotasks);
    expect(screen.getByText('details')).toBeTruthy();
    // Also rules out a code screen drawn without the actions it needs.
    expect(screen.queryByTestId('pin-code-input')).toBeNull();
  });
});
