import { deferred, flushMicrotasks, spyOnReports } from '@/app/async/testSupport';
import { setAppErrorReporter } from '@/app/errors/reportAppError';

import { ProductFilterEntity, ProductFilterItemEntity } from './entities/entities';
import {
  ProductFilterRequestType,
  ProductFilterSimpleValuesRequestItem,
  ProductFilterType,
} from './entities/request';
import { ProductFilterCubit } from './productFilterCubit';
import type { ProductFilterRepository } from './productFilterRepository';

const item = (code: string) =>
  new ProductFilterSimpleValuesRequestItem(code, ProductFilterType.list, ['a']);
const answerWith = (...codes: string[]) =>
  new ProductFilterEntity(
    12,
    codes.map((code) => new ProductFilterItemEntity(code, code, '', ProductFilterType.list)),
  );

function cubitAnswering(answer: () => Promise<ProductFilterEntity>) {
  const fetch = jest.fn<ReturnType<ProductFilterRepository['fetch']>, unknown[]>(answer);
  const cubit = new ProductFilterCubit({ fetch }, ProductFilterRequestType.categoryId, '101');
  return { cubit, fetch };
}

let reports: ReturnType<typeof spyOnReports>;
beforeEach(() => {
  reports = spyOnReports();
});
afterEach(() => setAppErrorReporter());

describe('ProductFilterCubit.add with isInitial', () => {
  it('applies the items at once, then keeps only those the answer names, in both selections', async () => {
    const answer = deferred<ProductFilterEntity>();
    const { cubit, fetch } = cubitAnswering(() => answer.promise);

    cubit.add([item('brandId'), item('gone')], { isInitial: true });
    expect(cubit.state.applied.map((i) => i.code)).toEqual(['brandId', 'gone']);
    expect(cubit.state.isLoading).toBe(true);
    expect(fetch).toHaveBeenCalledWith(cubit.state.draft, 'categoryId', '101');

    answer.resolve(answerWith('brandId', 'price'));
    await flushMicrotasks();
    expect(cubit.state.applied.map((i) => i.code)).toEqual(['brandId']);
    expect(cubit.state.draft.map((i) => i.code)).toEqual(['brandId']);
    expect(cubit.state.appliedFilters.count).toBe(12);
    expect(cubit.state.isLoading).toBe(false);
  });

  it('reports a failure with a retry and keeps the selections, no longer loading', async () => {
    const { cubit, fetch } = cubitAnswering(() => Promise.reject(new Error('offline')));
    cubit.add([item('brandId')], { isInitial: true });
    await flushMicrotasks();

    expect(reports).toHaveBeenCalledTimes(1);
    expect(cubit.state.applied.map((i) => i.code)).toEqual(['brandId']);
    expect(cubit.state.appliedFilters).toBe(ProductFilterEntity.empty);
    expect(cubit.state.isLoading).toBe(false);

    fetch.mockImplementation(async () => answerWith('brandId'));
    await reports.mock.calls[0]?.[1].retry?.();
    expect(cubit.state.draftFilters.count).toBe(12);
    // The retry is a plain fetch: the applied answer stays as it was.
    expect(cubit.state.appliedFilters).toBe(ProductFilterEntity.empty);
  });

  it('drops an answer that arrives after the list has gone', async () => {
    const answer = deferred<ProductFilterEntity>();
    const { cubit } = cubitAnswering(() => answer.promise);
    cubit.add([], { isInitial: true });
    await cubit.close();
    answer.resolve(answerWith());
    await flushMicrotasks();
    expect(cubit.state.isLoading).toBe(true);
    expect(reports).not.toHaveBeenCalled();
  });
});
