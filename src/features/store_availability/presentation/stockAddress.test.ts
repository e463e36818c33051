/*
 * Sends a stock route through the app's linking configuration to an address and back, checking
 * that both arguments survive.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import type { AppRouter } from '@/app/router/appRouter';
import { appLinking } from '@/app/router/linking';
import { argsOf, newRouteId, toNavParams } from '@/app/router/routeParams';
import { StoreAvailabilityRoute } from '@/app/router/routes';

type State = PartialState<NavigationState>;

/**
 * The fake router has only openAfterLink, hence the cast; reaching for another member would fail.
 */
const linking = appLinking({ openAfterLink: jest.fn() } as Partial<AppRouter> as AppRouter);

describe('the address of the stock in shops', () => {
  it('carries the product code and the show-piece flag, and reads them back', () => {
    const route = StoreAvailabilityRoute({ code: '100011', isExpositor: true });
    const page = { name: route.name, params: toNavParams(route, newRouteId()) };
    const address = linking.getPathFromState!({ routes: [page] } as State, linking.config!);
    expect(address).toBe('/store_availability_screen?isExpositor=true&code=100011');

    const state = linking.getStateFromPath!(address, linking.config!) as State;
    const opened = state.routes.at(-1)!;
    expect(opened.name).toBe('StoreAvailabilityRoute');
    // The address carries plain text, so 'true' has to come back as a boolean, while '100011' has
    // to stay a string although it looks like a number.
    expect(argsOf('StoreAvailabilityRoute', opened.params as Record<string, unknown>)).toEqual({
      code: '100011',
      isExpositor: true,
    });
  });
});
