/**
 * Appending a page to a long list must cost about what appending the first page costs: page 100
 * (30 items onto 2,970, with a distinct selector) against page 1, each through `loadNextPage`.
 */
import { PaginationPage } from '@/app/pagination/paginationPage';
import { PaginationSectionState } from '@/app/pagination/paginationSectionState';
import { SINGLE_SECTION } from '@/app/pagination/paginator';
import { SingleSectionPaginator } from '@/app/pagination/singleSectionPaginator';

interface Item {
  readonly code: string;
}

const PAGE_SIZE = 30;
const SAMPLES = 3_000;
const WARM_UP = 500;

class BenchPaginator extends SingleSectionPaginator<Item> {
  private page = new PaginationPage<Item>([]);

  constructor(distinct: boolean) {
    super({
      loadOnCreate: false,
      distinctSelector: distinct ? (item: Item) => item.code : undefined,
    });
  }

  /** Puts `held` in place as the list so far, the way earlier pages would have left it. */
  prepare(held: readonly Item[], page: PaginationPage<Item>): void {
    this.emit(new Map([[SINGLE_SECTION, new PaginationSectionState<Item>({ totalCount: 1e9 })]]));
    this.setSectionItems(held);
    this.page = page;
  }

  protected fetchPage(): Promise<PaginationPage<Item>> {
    return Promise.resolve(this.page);
  }
}

function itemsFrom(start: number, count: number): Item[] {
  return Array.from({ length: count }, (_, i) => ({ code: `product-${start + i}` }));
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

async function timeAppend(
  paginator: BenchPaginator,
  held: readonly Item[],
  page: PaginationPage<Item>,
): Promise<number> {
  paginator.prepare(held, page);
  const start = performance.now();
  await paginator.loadNextPage();
  return performance.now() - start;
}

async function compare(
  distinct: boolean,
): Promise<{ name: string; ratio: number; detail: string }> {
  const paginator = new BenchPaginator(distinct);
  const firstHeld: Item[] = [];
  const laterHeld = itemsFrom(0, 99 * PAGE_SIZE);
  const page = new PaginationPage(itemsFrom(99 * PAGE_SIZE, PAGE_SIZE), 1e9);
  const first: number[] = [];
  const later: number[] = [];
  for (let i = 0; i < WARM_UP + SAMPLES; i += 1) {
    // Side by side, so that drift of the machine touches both alike.
    const a = await timeAppend(paginator, firstHeld, page);
    const b = await timeAppend(paginator, laterHeld, page);
    if (i >= WARM_UP) {
      first.push(a);
      later.push(b);
    }
  }
  const page1 = median(first);
  const page100 = median(later);
  const ratio = page100 / page1;
  return {
    name: `paginator: append page 100 vs page 1 (${distinct ? 'distinct selector' : 'no selector'})`,
    ratio,
    detail: `median page 1 ${(page1 * 1000).toFixed(1)} µs, page 100 ${(page100 * 1000).toFixed(1)} µs over ${SAMPLES} samples each`,
  };
}

export async function run(): Promise<{ name: string; ratio: number; detail: string }[]> {
  return [await compare(true), await compare(false)];
}
