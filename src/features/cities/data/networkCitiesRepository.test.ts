/*
 * Checks the requests the cities repository sends and how it turns answers into city entities.
 * Each test builds a real network container with a mock adapter on its client, so the container's
 * own code runs while no request leaves the process. The adapter's history then shows the
 * parameters, body and extras that were sent.
 */
import MockAdapter from 'axios-mock-adapter';

import { DioContainerReal } from '@/app/network/dioContainerReal';
import { CityEntity } from '@/features/profile/domain/cityEntity';
import { GeoLocation } from '@/features/service_location/domain/geoLocation';

import { NetworkCitiesRepository } from './networkCitiesRepository';

const BASE = 'https://api.test/api/v6/';

function setUp() {
  const dio = new DioContainerReal(BASE);
  return { repository: new NetworkCitiesRepository(dio), mock: new MockAdapter(dio.client) };
}

/**
 * Every figure is text, as the mapping rejects a number; only the id, the name built from it and
 * the distance vary.
 */
const city = (id: string, dist: string) => ({
  id,
  name: `Город ${id}`,
  shopCount: '3',
  regionId: '7',
  dist,
});

describe('NetworkCitiesRepository', () => {
  it('reads every city in server order, a missing name as Санкт-Петербург and other values as "0"', async () => {
    const { repository, mock } = setUp();
    // The second entry has none of the known keys, so each of its fields falls back to a default.
    mock.onGet(`${BASE}cities`).reply(200, { data: [city('5', '0'), { extra: 1 }] });

    expect(await repository.fetchAllCities()).toEqual([
      new CityEntity('5', 'Город 5', '3', '7', '0'),
      new CityEntity('0', 'Санкт-Петербург', '0', '0', '0'),
    ]);
    expect(mock.history.get?.[0]?.extra).toEqual({ AuthTokenInterceptor: true });
  });

  it('fails on a city value that is not text', async () => {
    const { repository, mock } = setUp();
    mock.onGet(`${BASE}cities`).reply(200, { data: [{ id: 5 }] });

    await expect(repository.fetchAllCities()).rejects.toBeInstanceOf(TypeError);
  });

  // The figures of the first case count as 5, 12 and 0, so index 1 wins. In the last case "12.5"
  // counts as 0 and loses to "1".
  it.each([
    ['the greatest whole distance, a non-number counting as 0', ['5', '12', 'abc'], '1'],
    ['the last of equal distances', ['7', '7'], '1'],
    ['a fractional distance as 0', ['12.5', '1'], '1'],
  ])('proposes for a position %s', async (_case, dists, expectedId) => {
    const { repository, mock } = setUp();
    // The ids are the list positions, so an expected id of "1" means the second entry of the
    // answer.
    mock
      .onGet(`${BASE}city/geo`)
      .reply(200, { data: dists.map((dist, id) => city(`${id}`, dist)) });

    const found = await repository.fetchCityFromGeo(new GeoLocation(59.9386, 30.3141));

    expect(found?.id).toBe(expectedId);
    expect(mock.history.get?.[0]?.params).toEqual({ latitude: 59.9386, longitude: 30.3141 });
  });

  it('proposes nothing for an empty geolocation answer', async () => {
    const { repository, mock } = setUp();
    mock.onGet(`${BASE}city/geo`).reply(200, { data: [] });

    expect(await repository.fetchCityFromGeo(new GeoLocation(0, 0))).toBeUndefined();
  });

  it('searches by name with the typed text', async () => {
    const { repository, mock } = setUp();
    mock.onGet(`${BASE}city/name`).reply(200, { data: [city('3', '0')] });

    expect((await repository.fetchSearchedCities('Каз')).map((c) => c.id)).toEqual(['3']);
    expect(mock.history.get?.[0]?.params).toEqual({ query: 'Каз' });
  });

  it('stores the city with four keys and no "dist"', async () => {
    const { repository, mock } = setUp();
    mock.onPost(`${BASE}profile/city`).reply(200, { data: {} });

    await repository.setCityProfile(new CityEntity('9', 'Казань', '4', '16', '140'));

    // The distance "140" of the entity must not reach the body; `toEqual` on the parsed JSON would
    // fail on a fifth key.
    expect(JSON.parse(mock.history.post?.[0]?.data)).toEqual({
      id: '9',
      name: 'Казань',
      shopCount: '4',
      regionId: '16',
    });
  });
});
