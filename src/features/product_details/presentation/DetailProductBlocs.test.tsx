/*
 * Checks the lifetime of the state holder behind the card's product blocks, by registering a
 * factory that records each holder it makes and giving those holders a counted fetch.
 */
import { act, render } from '@testing-library/react-native';

import { flushMicrotasks } from '@/app/async/testSupport';
import { getIt } from '@/di/serviceLocator';
import {
  ProductDetailBlocsListCubit,
  ProductDetailBlocsListCubitKey,
} from '@/features/product_blocs/domain/productBlocsListCubit';
import type { ProductBlocsRepository } from '@/features/product_blocs/domain/productBlocsRepository';
import {
  StopwatchController,
  StopwatchControllerKey,
} from '@/features/stopwatch/domain/stopwatchController';

import { DetailProductBlocs } from './DetailProductBlocs';

describe("the card's product blocks", () => {
  it('make one holder and one request whatever the re-renders, and close it with the card', async () => {
    getIt.reset();
    getIt.registerSingleton(
      StopwatchControllerKey,
      new StopwatchController(
        () => 0,
        () => undefined,
      ),
    );
    // An empty answer is enough, since the test counts the calls and never looks at blocks.
    const fetchBlocs = jest.fn(async () => []);
    const made: ProductDetailBlocsListCubit[] = [];
    getIt.registerFactory(ProductDetailBlocsListCubitKey, () => {
      const cubit = new ProductDetailBlocsListCubit({
        fetchBlocs,
      } as unknown as ProductBlocsRepository);
      made.push(cubit);
      return cubit;
    });
    // One mount and three re-renders with equal props give four renders, which must still end in
    // one holder and one fetch.
    const card = render(<DetailProductBlocs productId="100012" />);
    for (let round = 0; round < 3; round += 1) {
      card.rerender(<DetailProductBlocs productId="100012" />);
    }
    // Lets the pending fetch settle inside `act`, so the state changes it causes are applied
    // before the counts are read.
    await act(flushMicrotasks);
    expect([made.length, fetchBlocs.mock.calls.length]).toEqual([1, 1]);
    card.unmount();
    expect(made[0]?.isClosed).toBe(true);
  });
});
