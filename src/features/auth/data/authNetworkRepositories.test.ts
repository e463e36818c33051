/*
 * Runs the two repositories on a real DioContainerReal whose axios client has a mock adapter, so
 * URL building, unwrapping of the answer and error mapping are exercised without a network.
 */
import MockAdapter from 'axios-mock-adapter';

import { AppServerException } from '@/app/errors/appException';
import { DioContainerReal } from '@/app/network/dioContainerReal';
import { CityEntity } from '@/features/profile/domain/cityEntity';

import { SelectedCityNetworkRepository } from './selectedCityNetworkRepository';
import { SignOutNetworkRepository } from './signOutNetworkRepository';

const BASE = 'https://api.test/api/v6/';

function setUp() {
  const dio = new DioContainerReal(BASE);
  return { dio, mock: new MockAdapter(dio.client) };
}

describe('the guest city and the sign-out over the REST API', () => {
  it('reads the remembered city from "data"."result", with the defaults of missing values', async () => {
    const { dio, mock } = setUp();
    // A null name and absent fields are treated alike: the id stays '12' and the rest take the
    // defaults expected below.
    mock.onGet(`${BASE}profile/city`).reply(200, { data: { result: { id: '12', name: null } } });
    expect(await new SelectedCityNetworkRepository(dio).getSelectedCity()).toEqual(
      new CityEntity('12', 'Санкт-Петербург', '0', '0', '0'),
    );
  });

  it('passes a 404 on as a server failure, which the authentication state reads', async () => {
    const { dio, mock } = setUp();
    mock.onGet(`${BASE}profile/city`).reply(404, { error: [{ userMessage: 'Город не выбран' }] });
    // The type matters because AuthCubit reads the HTTP status from an AppServerException; with
    // another type a 404 would be reported as a failure.
    await expect(new SelectedCityNetworkRepository(dio).getSelectedCity()).rejects.toBeInstanceOf(
      AppServerException,
    );
  });

  it('signs out with GET "signout", marked for the device token', async () => {
    const { dio, mock } = setUp();
    mock.onGet(`${BASE}signout`).reply(200, { data: {} });
    await new SignOutNetworkRepository(dio).signOut();
    expect(mock.history.get?.[0]?.extra).toEqual({ AuthTokenInterceptor: true });
  });
});
