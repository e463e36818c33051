/*
 * Renders the show-all page with a stubbed route and repository, and checks its titles and when
 * its opening is reported.
 */
import { act, render, screen } from '@testing-library/react-native';

import { flushMicrotasks } from '@/app/async/testSupport';
import { getIt } from '@/di/serviceLocator';
import { AppMetricaService } from '@/features/analytics/domain/appMetricaService';
import { CategoryEntity } from '@/features/products/domain/categoryEntity';
import {
  ProductsListViewStateController,
  ProductsListViewStateControllerKey,
} from '@/features/products/domain/productsListViewState';
import { products } from '@/features/products/testing/productFixtures';

import { ProductBlocsRepository } from '../domain/productBlocsRepository';
import { SectionAllProductListPage } from './SectionAllProductList';
import type { SectionAllProductListRouteArgs } from './sectionAllProductListRoute';

/**
 * Stands for the route's arguments. The stub reads it when the hook is called, so each test must
 * set it before rendering.
 */
let mockArgs: SectionAllProductListRouteArgs;
jest.mock('./sectionAllProductListRoute', () => ({
  useSectionAllProductListArgs: () => mockArgs,
}));

const reportEventWithMap = jest.fn();

beforeEach(() => {
  // The mock function outlives each test, so its calls are cleared; otherwise the report from the
  // first test would break the "not reported" check in the second.
  reportEventWithMap.mockReset();
  getIt.reset();
  getIt.registerSingleton(AppMetricaService, {
    reportEventWithMap,
  } as unknown as AppMetricaService);
  getIt.registerSingleton(
    ProductsListViewStateControllerKey,
    new ProductsListViewStateController(),
  );
  getIt.registerFactory(
    ProductBlocsRepository,
    () =>
      ({
        // The total of 42 differs from the two products returned, so the subtitle check proves
        // that the count comes from the total and not from the number of loaded items.
        fetchItems: async () => new CategoryEntity('hits', '42', '2', products(0, 2)),
      }) as unknown as ProductBlocsRepository,
  );
});

describe("a block's show-all list", () => {
  it('is reported when opened from a page, and titled with the total once it is known', async () => {
    mockArgs = { itemKey: 'hits', title: 'Хиты продаж' };
    render(<SectionAllProductListPage />);
    await act(flushMicrotasks);

    expect(reportEventWithMap).toHaveBeenCalledWith('section_all_open', { name: 'Хиты продаж' });
    expect(screen.getByText('Хиты продаж')).toBeTruthy();
    expect(screen.getByText('42 товара')).toBeTruthy();
  });

  // The `productId` is what marks the product card as the origin; the other arguments play no part
  // in the decision.
  it('is not reported when opened from the product card', async () => {
    mockArgs = { itemKey: 'similar', title: 'Похожие товары', productId: 'P1' };
    render(<SectionAllProductListPage />);
    await act(flushMicrotasks);

    expect(reportEventWithMap).not.toHaveBeenCalled();
  });
});
