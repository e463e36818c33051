/*
 * Checks which rows a brand's categories turn into and which routes they push. The body is
 * rendered directly with a ready brand, so no cubit or repository takes part.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { getIt } from '@/di/serviceLocator';

import { BrandEntity } from '../domain/brandEntity';
import { BrandCategories } from './BrandCategoriesScreen';
import { brandProductsRoute } from './brandRoutes';
import { renderPage } from './brandsTestSupport';

afterEach(() => getIt.reset());

describe('BrandCategories', () => {
  it("opens all of the brand's products by name, or one category with the brand preset", () => {
    const brand = new BrandEntity(
      315,
      'Arvenor',
      new Map([
        ['2011', 'Дрели'],
        ['203', 'Измерительный инструмент'],
      ]),
    );
    const { push } = renderPage(() => <BrandCategories brand={brand} />);

    fireEvent.press(screen.getByText('Смотреть все товары'));
    fireEvent.press(screen.getByText('Дрели'));
    // Only the first argument of each push is compared. The watch-all route carries the brand name
    // as its `categoryId`, not the identifier 315, while a category row carries its own map key,
    // 2011.
    expect(push.mock.calls.map(([route]) => route)).toEqual([
      brandProductsRoute({
        brandName: 'Arvenor',
        title: 'Arvenor',
        categoryId: 'Arvenor',
        fromButton: true,
      }),
      brandProductsRoute({ brandName: 'Arvenor', title: 'Дрели', categoryId: '2011' }),
    ]);
  });

  it('shows only the watch-all row for a brand without categories', () => {
    renderPage(() => <BrandCategories brand={new BrandEntity(1, 'Норден', new Map())} />);
    // An empty map adds no rows, so the single button is the watch-all row.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByText('Смотреть все товары')).toBeTruthy();
  });
});
