/*
 * Checks the review repository against a mocked HTTP client and an in-memory store, so no request
 * leaves the test and no flag outlives it. Each test builds its own set, which keeps the stored
 * decline of one from reaching another.
 */
import MockAdapter from 'axios-mock-adapter';

import { DioContainerReal } from '@/app/network/dioContainerReal';
import { InMemoryPreferencesStore } from '@/platform/preferences';

import { AppReviewRepositoryImpl } from './appReviewRepositoryImpl';

const BASE = 'https://api.test/api/v6/';

function setUp() {
  const dio = new DioContainerReal(BASE);
  const preferences = new InMemoryPreferencesStore();
  return {
    mock: new MockAdapter(dio.client),
    preferences,
    repository: new AppReviewRepositoryImpl(dio, preferences),
  };
}

describe('AppReviewRepositoryImpl', () => {
  it('keeps the decline under "isUserDeclined", no until it is saved', async () => {
    const { repository, preferences } = setUp();
    expect(repository.getIsUserDeclined()).toBe(false);
    await repository.saveUserDeclined();
    expect(preferences.getBool('isUserDeclined')).toBe(true);
    expect(repository.getIsUserDeclined()).toBe(true);
  });

  it('reads the promo code, which must be text', async () => {
    const { mock, repository } = setUp();
    mock.onGet(`${BASE}reviewPromocode`).replyOnce(200, { data: { promocode: 'RATE6' } });
    expect(await repository.getPromocode()).toBe('RATE6');
    // The request must carry this flag in its extras, so a change in how the repository asks for
    // the code fails here.
    expect(mock.history.get?.[0]?.extra).toEqual({ AuthTokenInterceptor: true });

    // The first reply was used up by the first call, so this one answers the second.
    mock.onGet(`${BASE}reviewPromocode`).replyOnce(200, { data: { promocode: 6 } });
    await expect(repository.getPromocode()).rejects.toThrow(TypeError);
  });
});
