/*
 * Checks that a product code containing URL syntax survives the trip into the card's address: a
 * navigation state nested from the root down to the card is turned into a path, and the code must
 * come back whole from a single segment.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import type { AppRouter } from '@/app/router/appRouter';
import { appLinking } from '@/app/router/linking';
import { argsOf, toNavParams } from '@/app/router/routeParams';
import { DetailProductRoute } from '@/app/router/routes';

type State = PartialState<NavigationState>;

describe('the card of a scanned product', () => {
  it.each(['46/01?x=1&y#z', '4601 201', '../cart'])(
    'keeps the code %p inside its own path segment',
    (productCode) => {
      const linking = appLinking({ openAfterLink: jest.fn() } as Partial<AppRouter> as AppRouter);
      const params = toNavParams(DetailProductRoute({ productCode, fromScanner: true }), 'r1');
      const page = { name: 'DetailProductRoute', params };
      const catalog = {
        name: 'EmptyRouterCatalogRoute',
        state: { routes: [{ name: 'CatalogTab' }, page] },
      };
      const state = { routes: [{ name: 'RootRoute', state: { routes: [catalog] } }] } as State;
      const path = linking.getPathFromState!(state, linking.config!);
      // No "?" or "/" of the code reaches the address: it holds the card's segments alone.
      expect(path).not.toContain('?');
      // An unescaped slash would split the code in two and add a segment, so '46/01?x=1&y#z' and
      // '../cart' would break the count of 6.
      const segments = path.split('/');
      expect(segments).toHaveLength(6);
      expect([segments[2], decodeURIComponent(segments[3]!), segments[4], segments[5]]).toEqual([
        'detail_product_screen',
        productCode,
        'true',
        'false',
      ]);
      // The arguments read back from the route parameters must hold the unescaped code as well.
      expect(argsOf('DetailProductRoute', params)).toMatchObject({
        productCode,
        fromScanner: true,
      });
    },
  );
});
