import { DateTimeStorage, JsonStorage, PreferenceKeys } from '@/app/storage';
import { logException } from '@/dev/logger';
import type { PreferencesStore } from '@/platform/preferences';

import type { ProductSortsMap } from '../domain/productSorts';
import { ProductSortsMapJsonConverter } from './productSortsJsonConverter';

/** How long a stored copy serves before the lists are asked for again. */
const FRESH_FOR_MS = 24 * 60 * 60 * 1000;

/** The device's copy of the sort lists and the time it was saved. */
export class ProductSortStore {
  private readonly data: JsonStorage<ProductSortsMap>;
  private readonly updateTime: DateTimeStorage;

  constructor(preferences?: PreferencesStore) {
    this.data = new JsonStorage(
      PreferenceKeys.productSortsData,
      ProductSortsMapJsonConverter,
      preferences,
    );
    this.updateTime = new DateTimeStorage(PreferenceKeys.productSortsUpdateTime, preferences);
  }

  /**
   * The copy saved less than a day before `now` (a time after `now` counts as fresh). A copy that
   * does not read is dropped with its time, so the next load asks the server instead of failing
   * until the day is over.
   */
  async readFresh(now: Date): Promise<ProductSortsMap | undefined> {
    try {
      const savedAt = this.updateTime.load();
      if (savedAt === undefined || now.getTime() - savedAt.getTime() >= FRESH_FOR_MS) {
        return undefined;
      }
      return this.data.load();
    } catch (error) {
      logException(error);
      await Promise.all([this.updateTime.clear(), this.data.clear()]);
      return undefined;
    }
  }

  /** The time first, then the lists. */
  async save(lists: ProductSortsMap, now: Date): Promise<void> {
    await this.updateTime.savePresent(now);
    await this.data.savePresent(lists);
  }
}
