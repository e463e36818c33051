import type { PreviewProductEntity } from '@/features/products/domain/previewProductEntity';
import type { CityEntity } from '@/features/profile/domain/cityEntity';

/** What the authentication state needs of the sign-in repository. */
export interface SignOutRepository {
  /** GET "signout": the server unbinds the customer from the device token. */
  signOut(): Promise<void>;
}

/** What the authentication state needs of the cities repository. */
export interface SelectedCityRepository {
  /** GET "profile/city": the city the server remembers for the device. */
  getSelectedCity(): Promise<CityEntity>;
}

/** What the authentication state needs of the cart. */
export interface CartReloader {
  /** Reloads the cart; reports its own failures and never throws. */
  fetchCart(): Promise<void>;
  /** Loads the cart unless it has been asked for in this run already; never throws. */
  fetchCartOnce(): Promise<void>;
}

/** The app-wide operations around the authentication state. */
export interface AuthCubitHooks {
  /** Reloads the loyalty card, the profile orders and the favourites. */
  readonly refreshProfileTab: () => Promise<void>;
  /** Marks the product as a favourite; runs only once the customer is signed in. */
  readonly markFavorite: (product: PreviewProductEntity) => Promise<void>;
  /** The shell's sign-out operation, offered as the retry of a failed sign-out. */
  readonly logout?: () => Promise<unknown>;
}
