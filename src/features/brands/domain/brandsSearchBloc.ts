import { listEquals } from '@/app/async/valueEquals';
import { Cubit } from '@/app/bloc/cubit';

import type { BrandItem } from './brandList';
import { BRAND_SEARCH_MIN_LENGTH, type BrandsRepository } from './brandsRepository';

/** How long the search waits after the last keystroke. */
export const BRAND_SEARCH_DEBOUNCE_MS = 1000;

/** The text searched and the brands found for it. */
export class BrandsSearchState {
  static readonly empty = new BrandsSearchState('', []);

  constructor(
    readonly query: string,
    readonly brands: readonly BrandItem[],
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof BrandsSearchState &&
      other.query === this.query &&
      listEquals(other.brands, this.brands)
    );
  }
}

/**
 * The brand search of one search view. Each typed text is searched once no other text followed it
 * within a second; only the answer for the latest text is ever shown, and a failed search falls
 * back to the empty state without a report.
 */
export class BrandsSearchBloc extends Cubit<BrandsSearchState> {
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** Bumped by every typed text: an answer for an older one is dropped. */
  private latest = 0;

  constructor(private readonly repository: BrandsRepository) {
    super(BrandsSearchState.empty);
  }

  /** One text of the search field. */
  add(text: string): void {
    const ticket = ++this.latest;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      void this.search(text, ticket);
    }, BRAND_SEARCH_DEBOUNCE_MS);
  }

  override async close(): Promise<void> {
    if (this.timer !== undefined) clearTimeout(this.timer);
    await super.close();
  }

  private async search(text: string, ticket: number): Promise<void> {
    let next = BrandsSearchState.empty;
    if (text.length >= BRAND_SEARCH_MIN_LENGTH) {
      try {
        next = new BrandsSearchState(text, await this.repository.search(text));
      } catch {
        // A failed search shows the screen's own body, as a short text does.
      }
    }
    if (ticket !== this.latest || this.isClosed || this.state.equals(next)) return;
    this.emit(next);
  }
}
