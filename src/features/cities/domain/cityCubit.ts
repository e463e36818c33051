import { Cubit } from '@/app/bloc/cubit';
import { reportAppError, stackTraceOf } from '@/app/errors/reportAppError';
import { serviceKey } from '@/di/serviceLocator';
import type { AppMetricaService } from '@/features/analytics/domain/appMetricaService';
import { cityOf, type AuthState } from '@/features/auth/domain/authState';
import type { CityEntity } from '@/features/profile/domain/cityEntity';
import { toGeoLocation } from '@/features/service_location/domain/geoLocation';
import type { ServiceLocation } from '@/features/service_location/domain/serviceLocation';
import { debugPrint } from '@/utils/debugPrint';

import type { CitiesRepository } from './citiesRepository';
import {
  CityApprovedState,
  CityInitialState,
  CityQuestionState,
  CitySearchState,
  type CityState,
} from './cityState';

const THROWER = 'CityCubit';
/** Shorter texts show the full list without asking the server. */
const MIN_QUERY_LENGTH = 2;

/** What the city selection reads and changes around it. */
export interface CityCubitDependencies {
  readonly repository: CitiesRepository;
  readonly location: Pick<ServiceLocation, 'tryGetOrRequestCurrentPosition'>;
  readonly auth: { readonly state: AuthState; setCity(city: CityEntity): void };
  readonly analytics: () => Pick<AppMetricaService, 'setLocation' | 'reportSelectedCity'>;
  /** The push set-up, which the flow waits for before anything else; never fails. */
  readonly initializePush: () => Promise<void>;
  /** Reloads the whole category tree; fails when the load fails. */
  readonly reloadCatalog: () => Promise<unknown>;
  /** Reloads the cart from the server; reports its own failures and never fails. */
  readonly reloadCart: () => Promise<void>;
}

/** The city selection flow of one opened route. */
export class CityCubit extends Cubit<CityState> {
  private allCities: readonly CityEntity[] = [];
  /** The route may not be left without a city. */
  private readonly forced: boolean;
  /** The city whose approval has reloaded the cart. */
  private cartReloadedFor: CityEntity | undefined;

  constructor(
    private readonly deps: CityCubitDependencies,
    { canPop = false }: { canPop?: boolean } = {},
  ) {
    super(CityInitialState.instance);
    this.forced = !canPop;
  }

  /** The start of the flow: a proposal for the device's position, else the list of cities. */
  async init(): Promise<void> {
    await this.deps.initializePush();
    try {
      this.show(CityInitialState.instance);
      this.allCities = await this.deps.repository.fetchAllCities();
      const current = cityOf(this.deps.auth.state);
      if (current !== undefined && this.forced) {
        this.show(new CityApprovedState(current));
        return;
      }
      if (await this.proposeCityOfPosition()) return;
      this.show(new CitySearchState(this.allCities, false));
    } catch (error) {
      const stackTrace = stackTraceOf(error);
      debugPrint(`IMPORTANT!!!! error in city cubit ${stackTrace ?? String(error)}`);
      await reportAppError(error, { retry: () => this.init(), stackTrace, thrower: THROWER });
      this.show(new CitySearchState([], false));
    }
  }

  /** All cities for a text shorter than two characters, else the server's matches. */
  async search(query = ''): Promise<void> {
    const state = this.state;
    if (!(state instanceof CitySearchState) || query.length < MIN_QUERY_LENGTH) {
      this.show(new CitySearchState(this.allCities, false));
      return;
    }
    // A text typed while a search runs is dropped.
    if (state.isLoading) return;
    const loading = new CitySearchState(state.cities, true);
    this.show(loading);
    try {
      const found = await this.deps.repository.fetchSearchedCities(query);
      // The answer is stale once the customer cleared the field or picked a city meanwhile.
      if (this.state === loading) this.show(new CitySearchState(found, false));
    } catch (error) {
      await reportAppError(error, {
        retry: () => this.search(query),
        stackTrace: stackTraceOf(error),
        thrower: THROWER,
      });
      if (this.state === loading) this.show(new CitySearchState(this.allCities, false));
    }
  }

  /** Asks whether `city` is the customer's. */
  select(city: CityEntity): void {
    this.show(new CityQuestionState(city));
  }

  /**
   * Stores `city` on the server and in the authentication state, and reloads the catalog and the
   * cart. Gives false when it failed (reported, with a retry of the whole approval); the cart
   * reloads once the server has the city, also when a later step failed.
   */
  async approve(city: CityEntity): Promise<boolean> {
    try {
      await this.deps.repository.setCityProfile(city);
      try {
        this.show(new CityApprovedState(city));
        this.deps.analytics().reportSelectedCity(city.name);
        this.deps.auth.setCity(city);
        await this.deps.reloadCatalog();
      } finally {
        // The server now prices the cart and counts its stock for the new city.
        await this.reloadCartOnceFor(city);
      }
      return true;
    } catch (error) {
      await reportAppError(error, {
        retry: () => this.approve(city),
        stackTrace: stackTraceOf(error),
        thrower: THROWER,
      });
      return false;
    }
  }

  /** A retry of an approval whose cart already reloaded for the city does not ask again. */
  private async reloadCartOnceFor(city: CityEntity): Promise<void> {
    if (this.cartReloadedFor?.equals(city) === true) return;
    this.cartReloadedFor = city;
    await this.deps.reloadCart();
  }

  /** Shows the server's city for the device's position; false when there is none. */
  private async proposeCityOfPosition(): Promise<boolean> {
    const position = await this.deps.location.tryGetOrRequestCurrentPosition();
    if (position === undefined) return false;
    const city = await this.deps.repository.fetchCityFromGeo(toGeoLocation(position));
    if (city === undefined) return false;
    this.show(new CityQuestionState(city));
    this.deps.analytics().setLocation(position.latitude, position.longitude);
    return true;
  }

  /** States are values; the route may close while an operation still runs. */
  private show(next: CityState): void {
    if (this.isClosed || this.state.equals(next)) return;
    this.emit(next);
  }
}

export const CityCubitKey = serviceKey<CityCubit>('CityCubit');
