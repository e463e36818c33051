/*
 * Exercises the search frame with a faked repository and fake timers: the icon opens the field, a
 * typed text brings results after the pause, and a back step first leaves the search. `type` waits
 * out the whole pause inside `act`, so the outcome is rendered when it returns. The route names
 * `Start` and `Page` tell whether a step left the page or only closed its search.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getIt } from '@/di/serviceLocator';
import { DictionaryItemEntity } from '@/utils/dictionaryItemEntity';

import { BrandsRepository } from '../domain/brandsRepository';
import { BRAND_SEARCH_DEBOUNCE_MS } from '../domain/brandsSearchBloc';
import { brandCategoriesRoute } from './brandRoutes';
import { BrandsSearchView } from './BrandsSearchView';
import { renderPage } from './brandsTestSupport';

function setUp({ fromSearch = false } = {}) {
  getIt.reset();
  // Texts that start with «кр» find one brand; others find none, which leads to the empty result.
  const search = jest.fn(async (query: string) =>
    query.startsWith('кр') ? [new DictionaryItemEntity({ id: 2, name: 'Крепыш' })] : [],
  );
  // Must come before rendering: the view resolves the repository while its first render creates
  // the bloc.
  getIt.registerSingleton(BrandsRepository, { search } as unknown as BrandsRepository);
  const page = renderPage(() => (
    <BrandsSearchView title="Бренды" body={<Text>letters</Text>} fromSearch={fromSearch} />
  ));
  return { search, ...page };
}

const type = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('brands-search-field'), text);
  await act(() => jest.advanceTimersByTimeAsync(BRAND_SEARCH_DEBOUNCE_MS));
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  getIt.reset();
});

describe('BrandsSearchView', () => {
  it('searches from two characters on and opens a found brand as a search result', async () => {
    const { search, push } = setUp();
    expect(screen.getByText('Бренды')).toBeTruthy();
    fireEvent.press(screen.getByTestId('brands-search-icon'));

    await type('к');
    expect(screen.getByText('letters')).toBeTruthy();
    expect(search).not.toHaveBeenCalled();

    await type('кр');
    fireEvent.press(screen.getByText('Крепыш'));
    // The flag makes the opened screen's search icon lead back to these results.
    expect(push).toHaveBeenCalledWith(
      brandCategoriesRoute({ brandId: 2, fromSearch: true }),
      expect.anything(),
    );
  });

  it('shows the empty result for a text that finds nothing, and the body again once cleared', async () => {
    setUp();
    fireEvent.press(screen.getByTestId('brands-search-icon'));
    await type('зз');
    expect(screen.getByTestId('brands-search-empty')).toBeTruthy();
    expect(screen.getByText('Ничего не нашлось. Попробуйте\u2028изменить запрос')).toBeTruthy();

    // The field stays open here; the body returns because the empty state's query is below the
    // minimum length.
    await type('');
    expect(screen.getByText('letters')).toBeTruthy();
  });

  it('goes with a pop to the root while searching', async () => {
    const { navigation } = setUp();
    fireEvent.press(screen.getByTestId('brands-search-icon'));
    // Unlike a single back step, a pop to the root leaves the page at once, although the search is
    // open.
    act(() => navigation.current?.dispatch(StackActions.popToTop()));
    expect(navigation.current?.getCurrentRoute()?.name).toBe('Start');
  });

  it('leaves the search on back and stays; the search comes back with its text and results', async () => {
    const { navigation } = setUp();
    fireEvent.press(screen.getByTestId('brands-search-icon'));
    await type('кр');

    // This step is used up by closing the search, so the route is still `Page`.
    act(() => navigation.current?.goBack());
    expect(screen.getByText('letters')).toBeTruthy();
    expect(navigation.current?.getCurrentRoute()?.name).toBe('Page');

    fireEvent.press(screen.getByTestId('brands-search-icon'));
    // The text and the brand are there without a new pause, since the controller and the bloc
    // belong to the view, not to the field that was removed.
    expect(screen.getByTestId('brands-search-field').props.value).toBe('кр');
    expect(screen.getByText('Крепыш')).toBeTruthy();

    // The first step leaves the reopened search, the second the page.
    act(() => navigation.current?.goBack());
    act(() => navigation.current?.goBack());
    expect(navigation.current?.getCurrentRoute()?.name).toBe('Start');
  });

  it('returns to the search it was opened from instead of searching again', () => {
    const { navigation } = setUp({ fromSearch: true });
    fireEvent.press(screen.getByTestId('brands-search-icon'));
    expect(navigation.current?.getCurrentRoute()?.name).toBe('Start');
  });
});
