import { Cubit } from '@/app/bloc/cubit';
import { reportAppError, stackTraceOf } from '@/app/errors/reportAppError';
import { serviceKey } from '@/di/serviceLocator';

import { ProductFilterEntity } from './entities/entities';
import type { ProductFilterRequestItem, ProductFilterRequestType } from './entities/request';
import type { ProductFilterRepository } from './productFilterRepository';

/** The facet filter of one product list: the applied selection, the draft and their answers. */
export class ProductFilterState {
  readonly draftFilters: ProductFilterEntity;
  readonly appliedFilters: ProductFilterEntity;
  /** The selection being edited on the filter screens. */
  readonly draft: readonly ProductFilterRequestItem[];
  /** The selection the list's pages are asked with. */
  readonly applied: readonly ProductFilterRequestItem[];
  readonly isLoading: boolean;

  constructor({
    draftFilters = ProductFilterEntity.empty,
    appliedFilters = ProductFilterEntity.empty,
    draft = [],
    applied = [],
    isLoading = false,
  }: Partial<ProductFilterState> = {}) {
    this.draftFilters = draftFilters;
    this.appliedFilters = appliedFilters;
    this.draft = draft;
    this.applied = applied;
    this.isLoading = isLoading;
  }

  copyWith(changes: Partial<ProductFilterState>): ProductFilterState {
    return new ProductFilterState({ ...this, ...changes });
  }
}

/**
 * The facet filter state holder of one product list, made by the list's screen and closed with
 * it. Every answer of the filter service drops the chosen items whose facet it no longer names.
 */
export class ProductFilterCubit extends Cubit<ProductFilterState> {
  constructor(
    private readonly repository: ProductFilterRepository,
    readonly requestType: ProductFilterRequestType,
    readonly requestValue: string,
  ) {
    super(new ProductFilterState());
  }

  /**
   * Asks the service for the draft (without the item of `ignore`). `isInitial`: the answer also
   * becomes the applied one, and the applied items it knows become both selections.
   */
  async fetch({ ignore, isInitial = false }: { ignore?: string; isInitial?: boolean } = {}) {
    this.show(this.state.copyWith({ isLoading: true }));
    const items = this.state.draft.filter((item) => item.code !== ignore);
    try {
      const answer = await this.repository.fetch(items, this.requestType, this.requestValue);
      const known = (selection: readonly ProductFilterRequestItem[]) =>
        selection.filter((item) => answer.hasFacet(item.code));
      if (isInitial) {
        const kept = known(this.state.applied);
        this.show(
          this.state.copyWith({
            draftFilters: answer,
            appliedFilters: answer,
            draft: kept,
            applied: kept,
            isLoading: false,
          }),
        );
      } else {
        this.show(
          this.state.copyWith({
            draftFilters: answer,
            draft: known(this.state.draft),
            isLoading: false,
          }),
        );
      }
    } catch (error) {
      await reportAppError(error, {
        retry: () => this.fetch(),
        stackTrace: stackTraceOf(error),
        thrower: this.constructor.name,
      });
      this.show(this.state.copyWith({ isLoading: false }));
    }
  }

  /** Appends `items` to the draft (and to the applied selection when initial), then fetches. */
  add(items: readonly ProductFilterRequestItem[], { isInitial = false } = {}): void {
    const { draft, applied } = this.state;
    this.show(
      isInitial
        ? this.state.copyWith({ draft: [...draft, ...items], applied: [...applied, ...items] })
        : this.state.copyWith({ draft: [...draft, ...items] }),
    );
    void this.fetch({ isInitial });
  }

  /** An answer that arrives after the list has gone is dropped. */
  private show(next: ProductFilterState): void {
    if (!this.isClosed) this.emit(next);
  }
}

export const ProductFilterCubitKey = serviceKey<ProductFilterCubit>('ProductFilterCubit');
