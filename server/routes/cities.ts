/*
 * Answers the list of cities, the city nearest to a position and a search by part of a name. All
 * three read the same fixtures and give cities in one shape, in which "dist" is "0" unless a
 * distance was worked out.
 */
import { type CityFixture, cityFixtures } from '../fixtures/cities';
import { data, failure, type Json, type Route } from '../http';

/** Farther than this from every city, a position gets no proposal. */
const PROPOSAL_RADIUS_KM = 300;
const EARTH_RADIUS_KM = 6371;

/**
 * Picks the fields one by one, so the fixture's coordinates stay out of the answer.
 */
function cityJson(city: CityFixture, dist = '0'): { [key: string]: Json } {
  const { id, name, shopCount, regionId } = city;
  return { id, name, shopCount, regionId, dist };
}

/**
 * Haversine distance on a sphere, from degrees. For two points one degree of latitude apart on a
 * meridian it gives 6371 * π / 180, about 111 km.
 */
function kilometresBetween(city: CityFixture, latitude: number, longitude: number): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = rad(latitude - city.latitude);
  const dLon = rad(longitude - city.longitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(city.latitude)) * Math.cos(rad(latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(a));
}

/** The nearest city within the radius, its distance in whole kilometres as "dist". */
function nearestCity(latitude: number, longitude: number): { [key: string]: Json }[] {
  // `map` makes a new array, so sorting it leaves the fixtures in their own order.
  const nearest = cityFixtures
    .map((city) => ({ city, km: kilometresBetween(city, latitude, longitude) }))
    .sort((a, b) => a.km - b.km)[0];
  // `nearest` is undefined only when there are no cities. A distance of exactly 300 km still gets
  // a proposal.
  if (nearest === undefined || nearest.km > PROPOSAL_RADIUS_KM) return [];
  return [cityJson(nearest.city, String(Math.round(nearest.km)))];
}

export const citiesRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'cities',
    handler: () => data(cityFixtures.map((city) => cityJson(city))),
  },
  {
    method: 'GET',
    pattern: 'city/geo',
    handler: ({ query }) => {
      // A missing parameter parses to NaN, which the check below turns into a 400.
      const latitude = Number.parseFloat(query.get('latitude') ?? '');
      const longitude = Number.parseFloat(query.get('longitude') ?? '');
      if (Number.isNaN(latitude) || Number.isNaN(longitude)) {
        return failure(400, 'Не указаны координаты');
      }
      return data(nearestCity(latitude, longitude));
    },
  },
  {
    method: 'GET',
    pattern: 'city/name',
    handler: ({ query }) => {
      const text = (query.get('query') ?? '').trim().toLocaleLowerCase('ru');
      // Both sides are lower-cased by the same Russian rules, so "новг" finds "Великий Новгород".
      const found = cityFixtures.filter((city) => city.name.toLocaleLowerCase('ru').includes(text));
      return data(found.map((city) => cityJson(city)));
    },
  },
];
