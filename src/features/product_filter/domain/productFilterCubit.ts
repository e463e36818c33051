import { Cubit } from '@/app/bloc/cubit';
import { reportAppError, stackTraceOf } from '@/app/errors/reportAppError';
import { serviceKey } from '@/di/serviceLocator';

import { ProductFilterEntity } from './entities/entities';
import {
  type ProductFilterRequestItem,
  type ProductFilterRequestType,
  ProductFilterSimpleValuesRequestItem,
} from './entities/request';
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
 * Only the answer to the latest request reaches the draft side and ends the loading state, so a
 * late answer never shows stale counts; an initial request's answer still becomes the applied one.
 */
export class ProductFilterCubit extends Cubit<ProductFilterState> {
  /** The number of the latest request; answers to earlier ones are stale. */
  private latestRequest = 0;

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
    const request = ++this.latestRequest;
    this.show(this.state.copyWith({ isLoading: true }));
    const items = this.state.draft.filter((item) => item.code !== ignore);
    try {
      const answer = await this.repository.fetch(items, this.requestType, this.requestValue);
      const known = (selection: readonly ProductFilterRequestItem[]) =>
        selection.filter((item) => answer.hasFacet(item.code));
      const latest = request === this.latestRequest;
      const applied = isInitial
        ? { appliedFilters: answer, applied: known(this.state.applied) }
        : {};
      if (!latest) {
        if (isInitial) this.show(this.state.copyWith(applied));
        return;
      }
      this.show(
        this.state.copyWith({
          ...applied,
          draftFilters: answer,
          draft: isInitial ? applied.applied : known(this.state.draft),
          isLoading: false,
        }),
      );
    } catch (error) {
      await reportAppError(error, {
        retry: () => this.fetch(),
        stackTrace: stackTraceOf(error),
        thrower: this.constructor.name,
      });
      if (request === this.latestRequest) this.show(this.state.copyWith({ isLoading: false }));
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

  /**
   * Puts the choice of one facet into the draft, where that facet already stands or at the end;
   * an empty simple item takes the facet out of the draft.
   */
  setItem(item: ProductFilterRequestItem): void {
    const { draft } = this.state;
    const at = draft.findIndex((current) => current.code === item.code);
    const empty = item instanceof ProductFilterSimpleValuesRequestItem && item.values.size === 0;
    if (at < 0) {
      if (!empty) this.add([item]);
      return;
    }
    const next = empty
      ? draft.filter((_, i) => i !== at)
      : draft.map((c, i) => (i === at ? item : c));
    this.show(this.state.copyWith({ draft: next }));
    void this.fetch();
  }

  /** Takes the facets of `codes` out of the draft, then fetches. */
  async remove(codes: readonly string[]): Promise<void> {
    this.show(
      this.state.copyWith({ draft: this.state.draft.filter((item) => !codes.includes(item.code)) }),
    );
    await this.fetch();
    const { draft, draftFilters } = this.state;
    this.show(
      this.state.copyWith({ draft: draft.filter((item) => draftFilters.hasFacet(item.code)) }),
    );
  }

  /** Puts the draft back to the applied selection, then fetches its counts. */
  discard(): void {
    const { applied, appliedFilters } = this.state;
    this.show(this.state.copyWith({ draft: applied, draftFilters: appliedFilters }));
    void this.fetch();
  }

  /** The draft becomes the applied selection; the list's reload sends it. */
  apply(): void {
    const { draft, draftFilters } = this.state;
    this.show(this.state.copyWith({ applied: draft, appliedFilters: draftFilters }));
  }

  /** An answer that arrives after the list has gone is dropped. */
  private show(next: ProductFilterState): void {
    if (!this.isClosed) this.emit(next);
  }
}

export const ProductFilterCubitKey = serviceKey<ProductFilterCubit>('ProductFilterCubit');
