/*
 * Runs the four repository look-ups and keeps their answers in one `SearcherState`. Each public
 * method hands its list name, its request and a retry to the private `search`, which raises
 * `loading`, awaits the request and stores the outcome. The flag is shared by the four lists, so a
 * guarded look-up is also dropped while one for a different list is running.
 */
import { ValueCubit } from '@/app/bloc/cubit';
import { reportAppError, stackTraceOf } from '@/app/errors/reportAppError';
import { serviceKey } from '@/di/serviceLocator';

import type { CompanySearcherRepository } from './companySearcherRepository';
import { SearcherState } from './searcherState';

type ListName = 'bankList' | 'companyList' | 'ownTypeList' | 'companyTypeList';

/** The state holder of one look-up screen (or of the company form's company types). */
export class SearcherCubit extends ValueCubit<SearcherState> {
  constructor(private readonly repository: CompanySearcherRepository) {
    super(SearcherState.initial);
  }

  /**
   * An arrow-function field keeps `this` bound, which lets the method be passed as its own retry.
   */
  fetchOwnershipTypes = (): Promise<void> =>
    this.search('ownTypeList', () => this.repository.getOwnershipTypes(), this.fetchOwnershipTypes);

  /** Not guarded: searches may overlap, and the last answer to arrive wins. */
  onSearchOwnType = (text: string): Promise<void> =>
    this.search(
      'ownTypeList',
      () => this.repository.getOwnershipTypes({ searchText: text }),
      () => this.onSearchOwnType(text),
      { guarded: false },
    );

  onSearchBank = (bic: string): Promise<void> =>
    this.search(
      'bankList',
      () => this.repository.searchBank(bic),
      () => this.onSearchBank(bic),
    );

  onSearchCompany = (inn: string): Promise<void> =>
    this.search(
      'companyList',
      () => this.repository.searchCompany(inn),
      () => this.onSearchCompany(inn),
    );

  onSearchCompanyType = (): Promise<void> =>
    this.search(
      'companyTypeList',
      () => this.repository.searchCompanyType(),
      this.onSearchCompanyType,
    );

  private async search(
    list: ListName,
    request: () => Promise<readonly unknown[]>,
    retry: () => Promise<void>,
    { guarded = true }: { guarded?: boolean } = {},
  ): Promise<void> {
    // Nothing is awaited between this check and the emit below, so two calls made in a row cannot
    // both pass the guard. A dropped call resolves normally, without telling its caller.
    if (this.isClosed || (guarded && this.state.loading)) return;
    // The previous list stays in the state while the new answer is awaited; only the old error
    // goes.
    this.emit(this.state.copyWith({ loading: true, error: undefined, isInitial: false }));
    try {
      const items = await request();
      this.emit(this.state.copyWith({ [list]: items, loading: false }));
    } catch (error) {
      // A request that fails after closing is neither reported nor stored.
      if (this.isClosed) return;
      // `loading` stays true until the report settles, so a guarded retry started before then
      // would be dropped.
      const exception = await reportAppError(error, {
        retry,
        stackTrace: stackTraceOf(error),
        thrower: 'SearcherCubit',
      });
      this.emit(this.state.copyWith({ [list]: [], loading: false, error: exception }));
    }
  }
}

export const SearcherCubitKey = serviceKey<SearcherCubit>('SearcherCubit');
