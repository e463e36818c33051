import { ValueCubit } from '@/app/bloc/cubit';
import { AppException, AppServerException } from '@/app/errors/appException';

import type { FavoriteAddressRepository } from './favoriteAddressRepository';
import {
  SearchAddressDataState,
  SearchAddressFailureState,
  SearchAddressLoadingState,
  type SearchAddressState,
} from './searchAddressState';

/**
 * Address search by text, one request per text while the holder lives: results (and the server's
 * "404", an empty result) are kept per exact text; a failure is not kept, so the same text asks
 * again. Only the answer for the latest text is shown.
 */
export class SearchAddressCubit extends ValueCubit<SearchAddressState> {
  private readonly cache = new Map<string, SearchAddressDataState>();
  private latest = '';

  constructor(private readonly repository: FavoriteAddressRepository) {
    super(SearchAddressDataState.initial);
  }

  async search(text: string): Promise<void> {
    this.latest = text;
    if (text === '') {
      this.emit(SearchAddressDataState.initial);
      return;
    }
    const cached = this.cache.get(text);
    if (cached !== undefined) {
      this.emit(cached);
      return;
    }
    this.emit(new SearchAddressLoadingState(text));
    let next: SearchAddressState;
    try {
      const found = await this.repository.searchAddressByString(text);
      const addresses = found.filter((address) => address.address !== '');
      next = this.store(
        addresses.length === 0
          ? SearchAddressDataState.empty(text)
          : new SearchAddressDataState(text, addresses, true),
      );
    } catch (error) {
      const exception = AppException.fromObject(error);
      next =
        exception instanceof AppServerException && exception.code === '404'
          ? this.store(SearchAddressDataState.empty(text))
          : new SearchAddressFailureState(text, exception);
    }
    if (this.latest === text) this.emit(next);
  }

  private store(state: SearchAddressDataState): SearchAddressDataState {
    this.cache.set(state.query, state);
    return state;
  }
}
