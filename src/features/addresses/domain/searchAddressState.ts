import { listEquals, valueEquals } from '@/app/async/valueEquals';
import type { AppException } from '@/app/errors/appException';

import type { MapEntity } from './mapEntity';

/** A state of the address search; each carries the text that was searched. */
export abstract class SearchAddressState {
  constructor(readonly query: string) {}

  /** A data state's addresses, else an empty list. */
  get addressesOrEmpty(): readonly MapEntity[] {
    return this instanceof SearchAddressDataState ? (this.addresses ?? []) : [];
  }

  abstract equals(other: unknown): boolean;
}

export class SearchAddressLoadingState extends SearchAddressState {
  equals(other: unknown): boolean {
    return other instanceof SearchAddressLoadingState && other.query === this.query;
  }
}

export class SearchAddressDataState extends SearchAddressState {
  /** No search run yet. */
  static readonly initial = new SearchAddressDataState('', undefined, false);

  /** isSearched is false only in the state of no search run yet. */
  constructor(
    query: string,
    readonly addresses: readonly MapEntity[] | undefined,
    readonly isSearched: boolean,
  ) {
    super(query);
  }

  static empty(query: string): SearchAddressDataState {
    return new SearchAddressDataState(query, [], true);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SearchAddressDataState &&
      other.query === this.query &&
      other.isSearched === this.isSearched &&
      (other.addresses === undefined || this.addresses === undefined
        ? other.addresses === this.addresses
        : listEquals(other.addresses, this.addresses))
    );
  }
}

export class SearchAddressFailureState extends SearchAddressState {
  constructor(
    query: string,
    readonly error: AppException,
  ) {
    super(query);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SearchAddressFailureState &&
      other.query === this.query &&
      valueEquals(other.error, this.error)
    );
  }
}
