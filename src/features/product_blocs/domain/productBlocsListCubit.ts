/*
 * Loads the list of product blocks for a page and keeps it as async state. The abstract class
 * holds the shared work: `fetch` asks the repository for its page and drops blocks that are not
 * enabled, and `refresh` forces another load when none is pending. The subclasses differ only in
 * the page they fix, and the keys at the end give each of them its own entry in the service
 * locator.
 */
import { AsyncCubit } from '@/app/async/asyncCubit';
import { AsyncInitial, AsyncLoading } from '@/app/async/asyncState';
import { serviceKey } from '@/di/serviceLocator';

import type { ProductBlocEntity } from './productBlocEntity';
import { ProductBlocsPage } from './productBlocsPage';
import type { ProductBlocsRepository } from './productBlocsRepository';

/** The enabled blocks of one page, in the server's order; loads as soon as it is made. */
export abstract class ProductBlocsListCubit extends AsyncCubit<ProductBlocEntity[]> {
  protected constructor(
    readonly repository: ProductBlocsRepository,
    readonly page: ProductBlocsPage,
  ) {
    // The `repository` and `page` parameter properties are assigned only after `super()` returns,
    // so a load begun by the base class must not reach `fetch` synchronously: both would still be
    // undefined.
    super();
  }

  /**
   * Loads the blocks again, unless a load is under way or about to start (a holder just made loads
   * by itself): its answer is as fresh, and a second request would only repeat it.
   */
  refresh(): void {
    if (this.state instanceof AsyncInitial || this.state instanceof AsyncLoading) return;
    // The promise is dropped on purpose; callers follow the outcome through the cubit's state.
    void this.load({ force: true });
  }

  protected async fetch(): Promise<ProductBlocEntity[]> {
    const blocks = await this.repository.fetchBlocs(this.page);
    // Strict comparison also drops blocks whose `enable` is undefined: of true, undefined and
    // false, only the first stays. Filtering keeps the order of the answer.
    return blocks.filter((block) => block.enable === true);
  }
}

export class HomeProductBlocsListCubit extends ProductBlocsListCubit {
  constructor(repository: ProductBlocsRepository) {
    super(repository, ProductBlocsPage.home);
  }
}

export class ProfileProductBlocsListCubit extends ProductBlocsListCubit {
  constructor(repository: ProductBlocsRepository) {
    super(repository, ProductBlocsPage.profile);
  }
}

export class SearchProductBlocsListCubit extends ProductBlocsListCubit {
  constructor(repository: ProductBlocsRepository) {
    super(repository, ProductBlocsPage.search);
  }
}

export class ProductDetailBlocsListCubit extends ProductBlocsListCubit {
  constructor(repository: ProductBlocsRepository) {
    super(repository, ProductBlocsPage.product);
  }
}

export class CartProductBlocsListCubit extends ProductBlocsListCubit {
  constructor(repository: ProductBlocsRepository) {
    super(repository, ProductBlocsPage.cart);
  }
}

export class CategoryProductBlocsListCubit extends ProductBlocsListCubit {
  constructor(repository: ProductBlocsRepository) {
    super(repository, ProductBlocsPage.category);
  }
}

export class CategoryRootProductBlocsListCubit extends ProductBlocsListCubit {
  constructor(repository: ProductBlocsRepository) {
    super(repository, ProductBlocsPage.categoryRoot);
  }
}

/**
 * The page subclasses have the same shape, so TypeScript accepts one in place of another; taking
 * the right key is what gives a screen the list of its own page.
 */
export const HomeProductBlocsListCubitKey = serviceKey<HomeProductBlocsListCubit>(
  'HomeProductBlocsListCubit',
);
export const ProfileProductBlocsListCubitKey = serviceKey<ProfileProductBlocsListCubit>(
  'ProfileProductBlocsListCubit',
);
export const SearchProductBlocsListCubitKey = serviceKey<SearchProductBlocsListCubit>(
  'SearchProductBlocsListCubit',
);
export const ProductDetailBlocsListCubitKey = serviceKey<ProductDetailBlocsListCubit>(
  'ProductDetailBlocsListCubit',
);
export const CartProductBlocsListCubitKey = serviceKey<CartProductBlocsListCubit>(
  'CartProductBlocsListCubit',
);
export const CategoryProductBlocsListCubitKey = serviceKey<CategoryProductBlocsListCubit>(
  'CategoryProductBlocsListCubit',
);
export const CategoryRootProductBlocsListCubitKey = serviceKey<CategoryRootProductBlocsListCubit>(
  'CategoryRootProductBlocsListCubit',
);
