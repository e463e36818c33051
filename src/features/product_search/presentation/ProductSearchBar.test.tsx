/*
 * Renders the search bar in both of its forms against a mocked router and a held remote config.
 * The icon case checks the order of the tap callback and the push as well as the route that is
 * pushed; the field case checks which scanner entries are rendered. The service locator is reset
 * and filled again before each test, so no registration carries over.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Cubit } from '@/app/bloc/cubit';
import { AppRouterKey, ProductSearchRoute } from '@/app/router';
import { getIt } from '@/di/serviceLocator';
import { RemoteConfig } from '@/features/settings/domain/remoteConfig';
import { RemoteConfigCubitKey } from '@/features/settings/presentation/remoteConfigCubit';

import { ProductSearchBar } from './ProductSearchBar';

class Held<S> extends Cubit<S> {
  // The base constructor is protected.
  // eslint-disable-next-line @typescript-eslint/no-useless-constructor
  constructor(initial: S) {
    super(initial);
  }
}

/**
 * Written to by both the push mock and the tap callback, so one array shows which ran first; two
 * separate mocks would only show that both ran.
 */
const steps: string[] = [];
const push = jest.fn(async (_route: unknown) => {
  steps.push('push');
});

beforeEach(() => {
  steps.length = 0;
  push.mockClear();
  getIt.reset();
  getIt.registerSingleton(AppRouterKey, { push } as never);
  // With searchByImage off, the entry would render its single barcode button and the two ids
  // expected in the false row would be missing.
  getIt.registerSingleton(
    RemoteConfigCubitKey,
    new Held({ ...RemoteConfig.defaults, searchByImage: true }) as never,
  );
});

describe('ProductSearchBar', () => {
  it('as an icon runs its tap first, then opens the search with its flags', () => {
    const page = { getState: () => undefined, getParent: () => undefined };
    render(
      <NavigationContext.Provider value={page as never}>
        <ProductSearchBar
          isField={false}
          fromImageSearchResults
          fromHomeScreen
          onTap={() => steps.push('tap')}
        />
      </NavigationContext.Provider>,
    );
    fireEvent.press(screen.getByLabelText('Поиск'));
    expect(steps).toEqual(['tap', 'push']);
    expect(push.mock.calls.map(([route]) => route)).toEqual([
      ProductSearchRoute({ fromHomeScreen: true, fromImageSearchResults: true }),
    ]);
  });

  it.each([
    [false, ['search-scanner-code', 'search-scanner-photo']],
    [true, []],
  ])('as a field from a photo search (%s) ends with the scanner entries %j', (fromImage, ids) => {
    render(<ProductSearchBar isField fromImageSearchResults={fromImage} fromHomeScreen />);
    expect(screen.getByTestId('home-search-field')).toBeOnTheScreen();
    // Filtering a fixed list keeps its order, so the result can be compared directly; the true row
    // passes only when neither entry is rendered.
    const entries = ['search-scanner-code', 'search-scanner-photo'].filter(
      (id) => screen.queryByTestId(id) !== null,
    );
    expect(entries).toEqual(ids);
  });
});
