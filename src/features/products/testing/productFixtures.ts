import { deferred, type Deferred } from '@/app/async/testSupport';
import { PaginationPage } from '@/app/pagination/paginationPage';

import { PreviewProductEntity } from '../domain/previewProductEntity';
import { PreviewProductsSinglePaginatorBase } from '../domain/previewProductsSinglePaginatorBase';
import { PriceEntity } from '../domain/priceEntity';
import { UomEntity } from '../domain/uomEntity';

/** Products "Товар 0" … with codes p0 …, each priced 100 roubles or more per piece. */
export function products(from: number, to: number): PreviewProductEntity[] {
  return Array.from(
    { length: to - from },
    (_, i) =>
      new PreviewProductEntity({
        productCode: `p${from + i}`,
        name: `Товар ${from + i}`,
        price: new PriceEntity({ integerPart: 100 + from + i }),
        baseUom: new UomEntity({ shortName: 'ШТ' }),
      }),
  );
}

/** A product list whose every page request waits until the test answers it. */
export class AnsweredPaginator extends PreviewProductsSinglePaginatorBase {
  readonly requests: { offset: number; answer: Deferred<PaginationPage<PreviewProductEntity>> }[] =
    [];

  // The base's constructor is protected.
  constructor(options: { loadOnCreate?: boolean } = {}) {
    super(options);
  }

  protected fetchProducts(offset: number): Promise<PaginationPage<PreviewProductEntity>> {
    const answer = deferred<PaginationPage<PreviewProductEntity>>();
    this.requests.push({ offset, answer });
    return answer.promise;
  }

  /** Answers the latest request with a page, or fails it. */
  answer(page: PreviewProductEntity[] | Error, total?: number): void {
    const request = this.requests.at(-1)!.answer;
    if (page instanceof Error) request.reject(page);
    else request.resolve(new PaginationPage(page, total));
  }
}
