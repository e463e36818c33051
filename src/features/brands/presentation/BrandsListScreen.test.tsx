/*
 * Checks that letter groups open one at a time and that switching letters returns the list to a
 * remembered offset. Scrolling is simulated with scroll events, which set the offset the component
 * tracks, while a spy on `scrollTo` shows when the component moves the list itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { getIt } from '@/di/serviceLocator';
import { DictionaryItemEntity } from '@/utils/dictionaryItemEntity';

import type { BrandList } from '../domain/brandList';
import { brandCategoriesRoute } from './brandRoutes';
import { BrandGroups } from './BrandsListScreen';
import { renderPage } from './brandsTestSupport';

const brand = (id: number, name: string) => new DictionaryItemEntity({ id, name });

const LIST: BrandList = new Map([
  ['Т', [brand(3, 'Теплохата')]],
  ['К', [brand(2, 'Кованый Ёрш'), brand(1, 'Клёнов и Сыновья')]],
  ['A', [brand(9, 'Arvenor')]],
]);

function setUp() {
  getIt.reset();
  const { push } = renderPage(() => <BrandGroups list={LIST} />);
  const list = screen.UNSAFE_getByType(ScrollView);
  // The mocked list's method is shared by every list: only this test's calls count.
  const scrollTo = jest.spyOn(list.instance as ScrollView, 'scrollTo').mockClear();
  const scrollBy = (y: number) =>
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y } } });
  return { push, scrollTo, scrollBy };
}

const header = (letter: string) => screen.getByRole('button', { name: letter });

afterEach(() => getIt.reset());

describe('BrandGroups', () => {
  it('shows the letters in the given order, all closed, and opens one at a time', () => {
    const { push } = setUp();
    expect(screen.queryByText('Теплохата')).toBeNull();

    fireEvent.press(header('К'));
    expect(screen.getByText('Кованый Ёрш')).toBeTruthy();
    // Opening A closes the other letter, since a single state value holds the open one.
    fireEvent.press(header('A'));
    expect(screen.queryByText('Кованый Ёрш')).toBeNull();
    fireEvent.press(screen.getByText('Arvenor'));
    expect(push).toHaveBeenCalledWith(brandCategoriesRoute({ brandId: 9 }), expect.anything());
  });

  it('returns to where the list stood when the first letter was opened', () => {
    const { scrollTo, scrollBy } = setUp();
    act(() => scrollBy(100));
    fireEvent.press(header('Т'));
    // The first letter opened has no place to return to; it only stores the offset 100.
    expect(scrollTo).not.toHaveBeenCalled();

    act(() => scrollBy(400));
    fireEvent.press(header('К'));
    // The list stands at 400, yet the switch goes back to 100, which is then stored again for the
    // next letter.
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 100, animated: false });

    // Closing the open letter forgets the place: the next letter opens where the list stands.
    fireEvent.press(header('К'));
    // With nothing remembered, the next press stores 250 and doesn't scroll, so the count of calls
    // stays at one.
    act(() => scrollBy(250));
    fireEvent.press(header('A'));
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });
});
