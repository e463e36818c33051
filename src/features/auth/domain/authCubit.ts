import { afterFirstScreen } from '@/app/async/afterFirstScreen';
import { ValueCubit } from '@/app/bloc/cubit';
import { LastStateSaver } from '@/app/async/lastStateSaver';
import { AppException, AppServerException } from '@/app/errors/appException';
import { reportAppError, stackTraceOf } from '@/app/errors/reportAppError';
import type { AppEventBus } from '@/app/events/appEvents';
import { serviceKey } from '@/di/serviceLocator';
import type { AppMetricaService } from '@/features/analytics/domain/appMetricaService';
import type { PreviewProductEntity } from '@/features/products/domain/previewProductEntity';
import type { CityEntity } from '@/features/profile/domain/cityEntity';
import type {
  AccountDeletion,
  ProfileRepository,
} from '@/features/profile/domain/profileRepository';

import type {
  AuthCubitHooks,
  CartReloader,
  SelectedCityRepository,
  SignOutRepository,
} from './authDependencies';
import { AuthIncognito, AuthInitial, AuthLoading, type AuthState, AuthSuccess } from './authState';

const THROWER = 'AuthCubit';

function httpStatusOf(error: unknown): number | undefined {
  const exception = AppException.fromObject(error);
  return exception instanceof AppServerException ? exception.error.response?.status : undefined;
}

/**
 * Who uses the app. The API authenticates the device, so this holder never holds a token: it
 * learns who is signed in by loading the profile, and a 401 answer to that means a guest.
 */
export class AuthCubit extends ValueCubit<AuthState> {
  /** The guest state that the current `AuthLoading` replaced, if it did. */
  private guestBeforeLoading: AuthIncognito | undefined;
  /** Whether a guest or a customer has been known in this run. */
  private customerKnown = false;
  /** The new state only carries the city that `setCity` was given. */
  private settingCity = false;

  constructor(
    private readonly signInRepository: SignOutRepository,
    private readonly cart: CartReloader,
    private readonly cities: SelectedCityRepository,
    private readonly profileRepository: ProfileRepository,
    private readonly services: {
      readonly events: AppEventBus;
      readonly analytics: () => AppMetricaService;
      readonly hooks: AuthCubitHooks;
    },
  ) {
    super(AuthInitial.instance);
    new LastStateSaver<AuthState>(this, (previous, next) =>
      this.onChanged(previous, next),
    ).initLastState();
  }

  /** Loads the profile: a customer, or a guest when the server answers 401. */
  async authenticationSuccessAndLoadProfile({
    withLoading = true,
  }: { withLoading?: boolean } = {}): Promise<void> {
    if (withLoading) this.emit(AuthLoading.instance);
    try {
      const profile = await this.profileRepository.loadProfile();
      this.services.analytics().reportUserProfile(profile.birthday, profile.gender, profile.id);
      await this.services.hooks.refreshProfileTab();
      this.emit(new AuthSuccess(profile));
      this.services.events.fire('LoginEvent');
    } catch (error) {
      if (httpStatusOf(error) === 401) {
        await this.signInIncognito();
        return;
      }
      await reportAppError(error, {
        retry: () => this.authenticationSuccessAndLoadProfile(),
        stackTrace: stackTraceOf(error),
        thrower: THROWER,
      });
    }
  }

  /** A guest with the city that the server remembers for the device; never fails. */
  async signInIncognito(): Promise<void> {
    try {
      this.emit(new AuthIncognito(await this.cities.getSelectedCity()));
    } catch (error) {
      // 404: the device has no city yet, which the city selection then asks for.
      if (httpStatusOf(error) !== 404) {
        await reportAppError(error, {
          retry: () => this.signInIncognito(),
          stackTrace: stackTraceOf(error),
          thrower: THROWER,
        });
      }
      this.emit(new AuthIncognito());
    }
  }

  /**
   * The city the server accepted becomes the current one of the guest or the customer. The cart
   * is not reloaded for it: the city selection reloads it itself, with the server's copy reset.
   */
  setCity(city: CityEntity): void {
    const state = this.state;
    this.settingCity = true;
    try {
      if (state instanceof AuthIncognito) {
        this.emit(new AuthIncognito(city, state.product));
      } else if (state instanceof AuthSuccess) {
        this.emit(new AuthSuccess(state.profile.copyWith({ city })));
      }
    } finally {
      this.settingCity = false;
    }
  }

  /** Remembers the product whose favourite mark a guest tapped, to mark it after sign-in. */
  setIncognitoProduct(product: PreviewProductEntity): void {
    const state = this.state;
    if (state instanceof AuthIncognito) this.emit(new AuthIncognito(state.city, product));
  }

  /** Signs out; false when nobody was known yet or the server refused (then reported). */
  async logOut(): Promise<boolean> {
    if (!(this.state instanceof AuthSuccess || this.state instanceof AuthIncognito)) return false;
    try {
      await this.signInRepository.signOut();
      await this.signInIncognito();
      this.services.events.fire('LogoutEvent');
      return true;
    } catch (error) {
      await reportAppError(error, {
        retry: this.services.hooks.logout ?? (() => this.logOut()),
        stackTrace: stackTraceOf(error),
        thrower: THROWER,
      });
      return false;
    }
  }

  /**
   * Deletes the customer's account; once the server confirms it, on the first try or on the
   * retry of its failure report, `onDeleted` runs with the confirmation (the caller's message and
   * logout). A failure is reported and changes nothing.
   */
  async deleteAccount(onDeleted: (deletion: AccountDeletion) => Promise<void>): Promise<void> {
    let deletion: AccountDeletion;
    try {
      deletion = await this.profileRepository.deleteAccount();
    } catch (error) {
      await reportAppError(error, {
        retry: () => this.deleteAccount(onDeleted),
        stackTrace: stackTraceOf(error),
        thrower: THROWER,
      });
      return;
    }
    this.services.events.fire('LogoutEvent');
    await onDeleted(deletion);
  }

  /** Runs after every new state, once it is published. */
  async onChanged(previous: AuthState, next: AuthState): Promise<void> {
    const cityOnly = this.settingCity;
    const lastGuest =
      previous instanceof AuthIncognito
        ? previous
        : previous instanceof AuthLoading
          ? this.guestBeforeLoading
          : undefined;
    this.guestBeforeLoading = next instanceof AuthLoading ? lastGuest : undefined;
    // The favourites accept a mark only from a customer, so it is set in the step that signs in.
    if (next instanceof AuthSuccess && lastGuest?.product !== undefined) {
      await this.services.hooks.markFavorite(lastGuest.product);
    }
    if (!(next instanceof AuthIncognito || next instanceof AuthSuccess)) return;
    const start = !this.customerKnown;
    this.customerKnown = true;
    // The city selection reloads the cart once it has stored a city, the first one too.
    if (cityOnly || next.city === undefined) return;
    if (start) {
      // The bar shows the stored cart's badge until the first screen is drawn, or until a page
      // that shows the cart asks for it.
      afterFirstScreen(() => void this.cart.fetchCartOnce());
    } else {
      await this.cart.fetchCart();
    }
  }
}

export const AuthCubitKey = serviceKey<AuthCubit>('AuthCubit');
