/*
 * Calls the city handlers directly with query parameters and checks the full list, the
 * nearest-city proposal and the search by name. The expected names are written out, so the
 * fixtures must keep these cities and their order.
 */
import type { ApiAnswer, Json, Route } from '../http';
import { citiesRoutes } from './cities';

function get(pattern: string, query: Record<string, string> = {}): ApiAnswer {
  const route = citiesRoutes.find((candidate: Route) => candidate.pattern === pattern);
  return route?.handler({
    method: 'GET',
    path: pattern,
    query: new URLSearchParams(query),
    headers: {},
    body: undefined,
    params: {},
  }) as ApiAnswer;
}

const payload = (answer: ApiAnswer) => (answer.body as { data: Json }).data as Json[];
const names = (answer: ApiAnswer) => payload(answer).map((city) => (city as { name: string }).name);

describe('the cities of the stand-in', () => {
  it('lists a dozen cities with text values and "dist" "0"', () => {
    const cities = payload(get('cities'));
    expect(cities).toHaveLength(12);
    expect(cities[0]).toEqual({
      id: '1',
      name: 'Москва',
      shopCount: '22',
      regionId: '77',
      dist: '0',
    });
  });

  // Covers both sides of the reach limit: a point close to a city, and one too far from all of
  // them, which gives an empty list and not an error.
  it.each([
    ['Kazan', { latitude: '55.79', longitude: '49.12' }, ['Казань']],
    ['the open sea', { latitude: '70', longitude: '-30' }, []],
  ])('proposes for a position in %s the nearest city within reach', (_place, query, expected) => {
    expect(names(get('city/geo', query))).toEqual(expected);
  });

  it('refuses a position without coordinates', () => {
    expect(get('city/geo').status).toBe(400);
  });

  it('finds cities by a part of the name, in any case', () => {
    // The lower-case query has to match inside capitalised names; the results keep the fixtures'
    // order because the route does not sort them.
    expect(names(get('city/name', { query: 'новг' }))).toEqual([
      'Нижний Новгород',
      'Великий Новгород',
    ]);
  });
});
