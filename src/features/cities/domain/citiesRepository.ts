import { serviceKey } from '@/di/serviceLocator';
import type { SelectedCityRepository } from '@/features/auth/domain/authDependencies';
import type { CityEntity } from '@/features/profile/domain/cityEntity';
import type { GeoLocation } from '@/features/service_location/domain/geoLocation';

/** The cities of the chain and the device's current city on the server. */
export interface CitiesRepository extends SelectedCityRepository {
  /** Every city, in the server's order. */
  fetchAllCities(): Promise<CityEntity[]>;
  /** The city proposed for a position; undefined when the server knows none. */
  fetchCityFromGeo(location: GeoLocation): Promise<CityEntity | undefined>;
  /** The cities whose names match `query`, in the server's order. */
  fetchSearchedCities(query: string): Promise<CityEntity[]>;
  /** Makes `city` the device's city; completes once the server accepted it. */
  setCityProfile(city: CityEntity): Promise<void>;
}

export const CitiesRepository = serviceKey<CitiesRepository>('CitiesRepository');
