/*
 * Holds one immutable snapshot of what a look-up has found and how far it has got. Changes start
 * from the shared `initial` and go through `copyWith`, which builds a new instance with the
 * private constructor. `equals` compares two snapshots by content, so separately built states can
 * count as equal.
 */
import { listEquals, valueEquals } from '@/app/async/valueEquals';
import type { AppException } from '@/app/errors/appException';
import type { CompanyType, OwnType } from '@/features/profile/domain/ownType';

import type { Bank, Company } from './company';

/**
 * Data fields only, so a change passed to `copyWith` is not typed to carry a method.
 */
type Fields = Omit<SearcherState, 'copyWith' | 'equals'>;

/** One look-up screen's lists, its busy flag, its last failure and whether it has searched yet. */
export class SearcherState {
  static readonly initial = new SearcherState({});

  readonly bankList: readonly Bank[];
  readonly companyList: readonly Company[];
  readonly ownTypeList: readonly OwnType[];
  readonly companyTypeList: readonly CompanyType[];
  readonly loading: boolean;
  readonly error: AppException | undefined;
  readonly isInitial: boolean;

  private constructor(fields: Partial<Fields>) {
    // The array is copied before it is frozen: the caller's own array stays changeable, and later
    // edits to it do not reach the state. The items themselves are not frozen.
    this.bankList = Object.freeze([...(fields.bankList ?? [])]);
    this.companyList = Object.freeze([...(fields.companyList ?? [])]);
    this.ownTypeList = Object.freeze([...(fields.ownTypeList ?? [])]);
    this.companyTypeList = Object.freeze([...(fields.companyTypeList ?? [])]);
    this.loading = fields.loading ?? false;
    this.error = fields.error;
    this.isInitial = fields.isInitial ?? true;
  }

  /** `error: undefined` given explicitly clears the error. */
  copyWith(changes: Partial<Fields>): SearcherState {
    // An explicit `undefined` overrides the current value and then meets the constructor's
    // default: `{ isInitial: undefined }` on a state that has searched gives true, not false.
    // Leave a key out to keep its value.
    return new SearcherState({ ...this, ...changes });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SearcherState &&
      listEquals(other.bankList, this.bankList) &&
      listEquals(other.companyList, this.companyList) &&
      listEquals(other.ownTypeList, this.ownTypeList) &&
      listEquals(other.companyTypeList, this.companyTypeList) &&
      other.loading === this.loading &&
      valueEquals(other.error, this.error) &&
      other.isInitial === this.isInitial
    );
  }
}
