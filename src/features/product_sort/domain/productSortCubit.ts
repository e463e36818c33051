import { AsyncCubit } from '@/app/async/asyncCubit';
import { type AsyncState, AsyncSuccess } from '@/app/async/asyncState';
import { serviceKey } from '@/di/serviceLocator';
import { appNow } from '@/utils/dateTimeRepository';

import { ProductSortStore } from '../data/productSortStore';
import type { ProductSortRepository } from './productSortRepository';
import { ProductSorts, type ProductSortsMap } from './productSorts';
import { ProductSortType } from './productSortType';

export type ProductSortState = AsyncState<ProductSortsMap>;

export interface ProductSortCubitOptions {
  /** The device's copy of the lists; the preferences store's unless told. */
  store?: ProductSortStore;
  /** The registered clock unless told. */
  now?: () => Date;
}

/**
 * The sort lists of the whole app and the customer's choice in the `all` list. The lists come
 * from the device's copy while it is less than a day old; the choice lasts until the app ends.
 */
export class ProductSortCubit extends AsyncCubit<ProductSortsMap> {
  private readonly store: ProductSortStore;
  private readonly now: () => Date;

  constructor(
    private readonly repository: ProductSortRepository,
    { store, now = appNow }: ProductSortCubitOptions = {},
  ) {
    // Loads at once like the base would, but only after the fields it needs are set.
    super({ loadOnCreate: false });
    this.store = store ?? new ProductSortStore();
    this.now = now;
    void this.load();
  }

  protected async fetch(): Promise<ProductSortsMap> {
    const stored = await this.store.readFresh(this.now());
    if (stored !== undefined) {
      return stored;
    }
    const lists = await this.repository.fetchSortList();
    const sorts: ProductSortsMap = new Map(
      [...lists].map(([type, options]) => [
        type,
        ProductSorts.fromOptions(options.map((option) => option.toMapEntry())),
      ]),
    );
    await this.store.save(sorts, this.now());
    return sorts;
  }

  /** Selects an option of the `all` list; only once the lists are loaded. Nothing is stored. */
  selectSortEntity(code: string): void {
    if (!(this.state instanceof AsyncSuccess)) {
      return;
    }
    const all = this.state.data.get(ProductSortType.all);
    if (all === undefined) {
      return;
    }
    this.emit(
      new AsyncSuccess(new Map(this.state.data).set(ProductSortType.all, all.withSelected(code))),
    );
  }
}

export const ProductSortCubitKey = serviceKey<ProductSortCubit>('ProductSortCubit');

function selectedOfAll(state: ProductSortState): { sorts: ProductSorts; code: string } | undefined {
  if (!(state instanceof AsyncSuccess)) {
    return undefined;
  }
  const sorts = state.data.get(ProductSortType.all);
  const code = sorts?.selectedCode;
  return sorts === undefined || code === undefined ? undefined : { sorts, code };
}

/** The selected code of the `all` list; "" before the lists are loaded or when none is selected. */
export function getSelectedCode(state: ProductSortState): string {
  return selectedOfAll(state)?.code ?? '';
}

/** The selected option's name of the `all` list; "" whenever there is no selected code. */
export function getSelectedName(state: ProductSortState): string {
  const selected = selectedOfAll(state);
  return selected === undefined ? '' : (selected.sorts.entities.get(selected.code) ?? '');
}
