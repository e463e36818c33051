import { Cubit } from '@/app/bloc/cubit';
import { type Deferred, deferred } from '@/app/async/testSupport';
import { AuthIncognito, type AuthState, AuthSuccess } from '@/features/auth/domain/authState';
import { PreviewProductEntity } from '@/features/products/domain/previewProductEntity';
import type { ProductsRequest } from '@/features/products/domain/productsRequest';
import { ProfileDto } from '@/features/profile/data/profileDto';

import type { FavoriteProductsRepository } from './favoriteProductsRepository';

export const product = (code: string, name = `Товар ${code}`) =>
  new PreviewProductEntity({ productCode: code, name });

export const CUSTOMER = new AuthSuccess(ProfileDto.fromJson({ id: 7 }));
export const GUEST = new AuthIncognito();

/** An authentication state that the test sets by hand. */
export class AuthStates extends Cubit<AuthState> {
  constructor(initial: AuthState = CUSTOMER) {
    super(initial);
  }

  set(next: AuthState): void {
    this.emit(next);
  }
}

/**
 * The server's favourites: every request is recorded; `set` answers the given flag unless told
 * otherwise, and a page can be held back until the test answers it.
 */
export class FakeFavoritesServer implements FavoriteProductsRepository {
  favorites: PreviewProductEntity[] = [];
  /** The count the server reports, when it differs from the list's length. */
  countOverride: number | undefined;
  /** What `set` answers instead of the given flag. */
  setAnswer: boolean | undefined;
  setFailure: Error | undefined;
  heldPage: Deferred<void> | undefined;
  readonly requests: string[] = [];

  async set(productCode: string, favorite: boolean): Promise<boolean> {
    this.requests.push(`set ${productCode} ${favorite}`);
    if (this.setFailure !== undefined) throw this.setFailure;
    return this.setAnswer ?? favorite;
  }

  async count(): Promise<number> {
    this.requests.push('count');
    return this.countOverride ?? this.favorites.length;
  }

  async list(request: ProductsRequest): Promise<PreviewProductEntity[]> {
    this.requests.push(`list ${request.skip}`);
    await this.heldPage?.promise;
    return this.favorites.slice(request.skip, request.skip + request.take);
  }

  holdPages(): Deferred<void> {
    this.heldPage = deferred<void>();
    return this.heldPage;
  }
}
