import type { StateSource } from '@/app/bloc/react';
import { reportAppError, stackTraceOf } from '@/app/errors/reportAppError';
import { PaginationPage } from '@/app/pagination/paginationPage';
import { serviceKey } from '@/di/serviceLocator';
import { AuthIncognito, type AuthState, AuthSuccess } from '@/features/auth/domain/authState';
import type { PreviewProductEntity } from '@/features/products/domain/previewProductEntity';
import { PreviewProductsSinglePaginatorBase } from '@/features/products/domain/previewProductsSinglePaginatorBase';
import { ProductsRequest, Sort } from '@/features/products/domain/productsRequest';

import type { FavoriteProductsRepository } from './favoriteProductsRepository';

/** `items` after the server's answer about `product`: kept in place, appended, or dropped. */
function applyMark(
  items: readonly PreviewProductEntity[],
  product: PreviewProductEntity,
  favorite: boolean,
): PreviewProductEntity[] {
  const code = product.productCode;
  if (!favorite) return items.filter((item) => item.productCode !== code);
  const at = items.findIndex((item) => item.productCode === code);
  return at < 0 ? [...items, product] : items.map((item, i) => (i === at ? product : item));
}

/**
 * The customer's favourites as loaded so far, shared by every heart, the cabinet button and the
 * favourites screen. It loads only when reloaded (sign-in, the cabinet's refresh, the screen).
 */
export class FavoriteProductsPaginator extends PreviewProductsSinglePaginatorBase {
  private readonly cancelAuthSubscription: () => void;

  constructor(
    private readonly repository: FavoriteProductsRepository,
    private readonly auth: StateSource<AuthState>,
  ) {
    super({ loadOnCreate: false });
    // The previous customer's favourites must not outlive the sign-out.
    this.cancelAuthSubscription = auth.subscribe((next, previous) => {
      if (next instanceof AuthIncognito && !(previous instanceof AuthIncognito)) {
        if (this.state.size > 0) void this.reloadSingle();
      }
    });
  }

  /** Two requests per page, the list first; the total is the server's count. A guest has none. */
  protected async fetchProducts(offset: number): Promise<PaginationPage<PreviewProductEntity>> {
    if (this.auth.state instanceof AuthIncognito) return new PaginationPage([], 0);
    const items = await this.repository.list(new ProductsRequest(offset, Sort.sortByChip));
    const count = await this.repository.count();
    return new PaginationPage(items, count);
  }

  /** Whether the loaded list holds the product. */
  isFavorite(productCode: string): boolean {
    return this.getSectionState().items.some((item) => item.productCode === productCode);
  }

  /**
   * Marks or unmarks the product for a signed-in customer and applies the server's answer to the
   * list as it is when the answer arrives. Gives false when refused (a guest) or failed (reported
   * with a retry of the same change); the list then stays as it was.
   */
  readonly set = async (product: PreviewProductEntity, favorite: boolean): Promise<boolean> => {
    if (!(this.auth.state instanceof AuthSuccess)) return false;
    try {
      await this.waitForLoading();
      const marked = await this.repository.set(product.productCode, favorite);
      // A list never loaded has nothing to change: it shows the server's list once it loads.
      if (!this.isClosed && this.state.size > 0) {
        this.setSectionItems(applyMark(this.getSectionState().items, product, marked));
      }
      return true;
    } catch (error) {
      await reportAppError(error, {
        retry: () => this.set(product, favorite),
        stackTrace: stackTraceOf(error),
        thrower: this.constructor.name,
      });
      return false;
    }
  };

  override async close(): Promise<void> {
    this.cancelAuthSubscription();
    await super.close();
  }
}

export const FavoriteProductsPaginatorKey = serviceKey<FavoriteProductsPaginator>(
  'FavoriteProductsPaginator',
);
