import { valueEquals } from '@/app/async/valueEquals';
import type { PreviewProductEntity } from '@/features/products/domain/previewProductEntity';
import type { CityEntity } from '@/features/profile/domain/cityEntity';
import type { ProfileEntity } from '@/features/profile/domain/profileEntity';

/** Nothing known yet. */
export class AuthInitial {
  static readonly instance = new AuthInitial();

  private constructor() {}

  equals(other: unknown): boolean {
    return other instanceof AuthInitial;
  }
}

/** The profile is being loaded. */
export class AuthLoading {
  static readonly instance = new AuthLoading();

  private constructor() {}

  equals(other: unknown): boolean {
    return other instanceof AuthLoading;
  }
}

/** A customer is signed in. */
export class AuthSuccess {
  constructor(readonly profile: ProfileEntity) {}

  get city(): CityEntity | undefined {
    return this.profile.city;
  }

  equals(other: unknown): boolean {
    return other instanceof AuthSuccess && other.profile.equals(this.profile);
  }
}

/** A guest, with the city the server remembers and the product whose favourite mark they tapped. */
export class AuthIncognito {
  constructor(
    readonly city?: CityEntity,
    readonly product?: PreviewProductEntity,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof AuthIncognito &&
      valueEquals(other.city, this.city) &&
      valueEquals(other.product, this.product)
    );
  }
}

/** Who uses the app. */
export type AuthState = AuthInitial | AuthLoading | AuthSuccess | AuthIncognito;

/** The current city of the app: the customer's or the guest's. */
export function cityOf(state: AuthState): CityEntity | undefined {
  return state instanceof AuthSuccess || state instanceof AuthIncognito ? state.city : undefined;
}
