/*
 * Exercises the search cubit against a fake repository, with no screen involved. Each case
 * replaces one answer with a pending or failing one, drives the cubit and reads the state it
 * leaves. Together they pin how overlapping, failing and late answers are handled.
 */
import { deferred, spyOnReports } from '@/app/async/testSupport';
import { setAppErrorReporter } from '@/app/errors/reportAppError';
import { CompanyType, OwnType } from '@/features/profile/domain/ownType';

import { Bank } from './company';
import type { CompanySearcherRepository } from './companySearcherRepository';
import { SearcherCubit } from './searcherCubit';

// Runs after each case, so a reporter installed by one does not carry over into the next.
afterEach(() => setAppErrorReporter());

function fakeRepository(): jest.Mocked<CompanySearcherRepository> {
  return {
    getOwnershipTypes: jest.fn(async () => [new OwnType(1, 'ООО')]),
    searchBank: jest.fn(async (_bic: string) => [new Bank('Банк')]),
    searchCompany: jest.fn(async (_inn: string) => []),
    searchCompanyType: jest.fn(async () => [new CompanyType(10, 'Строительная')]),
  };
}

describe('SearcherCubit', () => {
  it('drops a second bank search while the first runs', async () => {
    const repository = fakeRepository();
    const pending = deferred<Bank[]>();
    repository.searchBank.mockReturnValueOnce(pending.promise);
    const cubit = new SearcherCubit(repository);
    const first = cubit.onSearchBank('044030653');
    // The first call raised `loading` before it reached its own await, so this one returns at
    // once. That is why it can be awaited while `pending` is still unresolved.
    await cubit.onSearchBank('044030654');
    expect(cubit.state).toMatchObject({ loading: true, isInitial: false });
    pending.resolve([new Bank('Банк')]);
    await first;
    expect(repository.searchBank).toHaveBeenCalledTimes(1);
    expect(cubit.state).toMatchObject({ loading: false, bankList: [{ bankName: 'Банк' }] });
  });

  it('empties the list on a failure and keeps the error; the retry repeats the same search', async () => {
    const reports = spyOnReports();
    const repository = fakeRepository();
    const cubit = new SearcherCubit(repository);
    await cubit.onSearchBank('044030653');
    repository.searchBank.mockRejectedValueOnce(
      new TypeError('"correspondentAccount" is required'),
    );
    // The earlier search filled the list, so the empty list expected next comes from the failure
    // and not from the initial state.
    await cubit.onSearchBank('044030653');
    expect(cubit.state.bankList).toEqual([]);
    // The spy records the promise that the reporter returned, hence the await; `toBe` then asks
    // for the very same exception object.
    expect(cubit.state.error).toBe(await reports.mock.results[0]?.value);
    await reports.mock.calls[0]?.[1].retry?.();
    // One success, one failure, one retry: three calls with the same number.
    expect(repository.searchBank.mock.calls).toEqual([['044030653'], ['044030653'], ['044030653']]);
  });

  it('drops the company types that arrive after it closed', async () => {
    const repository = fakeRepository();
    const pending = deferred<CompanyType[]>();
    repository.searchCompanyType.mockReturnValueOnce(pending.promise);
    const cubit = new SearcherCubit(repository);
    // Left unawaited so that the cubit closes while the request is still out.
    const loading = cubit.onSearchCompanyType();
    await cubit.close();
    pending.resolve([new CompanyType(10, 'Строительная')]);
    await loading;
    expect(cubit.state.companyTypeList).toEqual([]);
  });
});
