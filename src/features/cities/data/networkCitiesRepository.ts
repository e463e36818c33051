/*
 * Reads and stores cities over the network container. The list requests share one path: the answer
 * is read as a list, and each entry goes through `CityDto` to an entity in the server's order. The
 * position request then picks a single city out of that list.
 */
import type { DioContainer } from '@/app/network/dioContainer';
import type { JsonMap } from '@/app/network/json';
import { CityDto } from '@/features/profile/data/cityDto';
import { asJsonMap } from '@/app/network/jsonFields';
import type { CityEntity } from '@/features/profile/domain/cityEntity';
import type { GeoLocation } from '@/features/service_location/domain/geoLocation';

import type { CitiesRepository } from '../domain/citiesRepository';

/**
 * The anchors make "12.5" fail as a whole; `parseInt` alone would read it as 12.
 */
const WHOLE_NUMBER = /^[+-]?\d+$/;

/** The distance figure as a whole number; any other text counts as 0. */
function distanceOf(city: CityEntity): number {
  return WHOLE_NUMBER.test(city.dist) ? Number.parseInt(city.dist, 10) : 0;
}

function citiesOf(list: JsonMap[]): CityEntity[] {
  return list.map((json) => CityDto.fromJson(json).toEntity());
}

export class NetworkCitiesRepository implements CitiesRepository {
  constructor(private readonly dio: DioContainer) {}

  async fetchAllCities(): Promise<CityEntity[]> {
    return citiesOf(await this.dio.getData('cities').asList());
  }

  /** Of the server's answer, the city with the greatest distance figure. */
  async fetchCityFromGeo(location: GeoLocation): Promise<CityEntity | undefined> {
    const cities = citiesOf(
      await this.dio
        .getData('city/geo', {
          queryParameters: { latitude: location.latitude, longitude: location.longitude },
        })
        .asList(),
    );
    // The sort is ascending and stable, so of equal distances the later entry wins. An empty list
    // gives undefined.
    return [...cities].sort((a, b) => distanceOf(a) - distanceOf(b)).at(-1);
  }

  async fetchSearchedCities(query: string): Promise<CityEntity[]> {
    return citiesOf(await this.dio.getData('city/name', { queryParameters: { query } }).asList());
  }

  /**
   * Unlike the list answers, the city sits one level deeper, under `result`.
   */
  async getSelectedCity(): Promise<CityEntity> {
    const data = await this.dio.getData('profile/city').asMap();
    return CityDto.fromJson(asJsonMap(data.result, '"result"')).toEntity();
  }

  async setCityProfile(city: CityEntity): Promise<void> {
    await this.dio
      .postData('profile/city', {
        id: city.id,
        name: city.name,
        shopCount: city.shopCount,
        regionId: city.regionId,
      })
      .asMap();
  }
}
