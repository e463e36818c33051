/*
 * Checks the sign-up confirmation request on a real network container whose HTTP client is
 * replaced by a mock adapter, so the URL, the body and the request options are the ones the
 * container actually produces.
 */
import MockAdapter from 'axios-mock-adapter';
import { isAxiosError } from 'axios';

import { DioContainerReal } from '@/app/network/dioContainerReal';

import { AuthSignUpNetworkRepository } from './authSignUpNetworkRepository';

const BASE = 'https://api.test/api/v6/';

describe('AuthSignUpNetworkRepository', () => {
  it('posts the phone and the code with the token marker; a rejection passes on unchanged', async () => {
    const dio = new DioContainerReal(BASE);
    const mock = new MockAdapter(dio.client);
    const repository = new AuthSignUpNetworkRepository(dio);
    mock.onPost(`${BASE}signup/confirm`).replyOnce(200, { data: {} });
    await repository.confirmSignUp('1234', '+7(900)123-45-67');
    expect(JSON.parse(String(mock.history.post?.[0]?.data))).toEqual({
      phone: '+7(900)123-45-67',
      otpCode: '1234',
    });
    // The marker travels in the request's options and not in the body, which is compared exactly
    // above.
    expect(mock.history.post?.[0]?.extra).toEqual({ AuthTokenInterceptor: true });

    mock
      .onPost(`${BASE}signup/confirm`)
      .replyOnce(400, { error: [{ userMessage: 'Неверный код' }] });
    // The rejection is caught into a value so that its type can be checked: it is still the axios
    // error, not one translated by the repository.
    const failure: unknown = await repository
      .confirmSignUp('0000', '+7(900)123-45-67')
      .catch((e) => e);
    expect(isAxiosError(failure)).toBe(true);
  });
});
