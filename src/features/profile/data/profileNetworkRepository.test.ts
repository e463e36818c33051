/*
 * Runs the repository on the real network container with only its HTTP client mocked, so
 * unwrapping of the "data" envelope and error conversion are tested together with the repository's
 * own reading. Each test makes its own set-up, so stubbed replies and recorded requests do not
 * carry over.
 */
import MockAdapter from 'axios-mock-adapter';

import { AppServerException } from '@/app/errors/appException';
import { DioContainerReal } from '@/app/network/dioContainerReal';

import { ProfileNetworkRepository } from './profileNetworkRepository';

const BASE = 'https://api.test/api/v6/';

function setUp() {
  const dio = new DioContainerReal(BASE);
  // The adapter must sit on the same client that the repository's container uses, otherwise
  // requests would go past the stubs.
  return { mock: new MockAdapter(dio.client), repository: new ProfileNetworkRepository(dio) };
}

describe('ProfileNetworkRepository', () => {
  it('loads the profile from "data"."fields" and fails on a "fields" that is not an object', async () => {
    const { mock, repository } = setUp();
    // Each one-time reply is used up by one call, so the next stub for the same address answers
    // the second load.
    mock.onGet(`${BASE}profile`).replyOnce(200, { data: { fields: { id: 5, phone: '+7' } } });
    expect((await repository.loadProfile()).phone).toBe('+7');

    mock.onGet(`${BASE}profile`).replyOnce(200, { data: { fields: [] } });
    await expect(repository.loadProfile()).rejects.toThrow(TypeError);
  });

  it('turns a 401 into an AppServerException that keeps the status', async () => {
    const { mock, repository } = setUp();
    mock.onGet(`${BASE}profile`).reply(401, { error: [{ userMessage: 'Необходима авторизация' }] });
    // Catching turns the rejection into a value whose class and status can both be checked; if the
    // load succeeded, the profile would land here and fail the class check.
    const failure = await repository.loadProfile().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AppServerException);
    expect((failure as AppServerException).error.response?.status).toBe(401);
  });

  it('confirms an account deletion with its message, also without a text one', async () => {
    const { mock, repository } = setUp();
    mock.onDelete(`${BASE}profile`).replyOnce(200, { data: { message: 'Удалено' } });
    expect(await repository.deleteAccount()).toEqual({ message: 'Удалено' });
    mock.onDelete(`${BASE}profile`).replyOnce(200, { data: { message: 5 } });
    expect(await repository.deleteAccount()).toEqual({ message: undefined });
    mock.onDelete(`${BASE}profile`).replyOnce(200, { data: {} });
    expect(await repository.deleteAccount()).toEqual({ message: undefined });
  });

  it('sends the changes in their bodies and reads the confirmations', async () => {
    const { mock, repository } = setUp();
    mock.onPut(`${BASE}profile/password`).reply(200, { data: { result: 'Пароль изменен' } });
    mock.onPost(`${BASE}profile/phone/confirm`).reply(200, { data: { result: 'ok' } });
    expect(await repository.changePassword('s3cret!')).toBe('Пароль изменен');
    expect(await repository.confirmChangePhone('1234')).toBe('ok');
    // The recorded body is already serialized text, so it is parsed before comparing.
    expect(JSON.parse(String(mock.history.put?.[0]?.data))).toEqual({ newPassword: 's3cret!' });
    expect(JSON.parse(String(mock.history.post?.[0]?.data))).toEqual({ otpCode: '1234' });
  });

  // Three of the four rows have no usable text, and each must resolve to undefined, not reject.
  it.each([
    [{ data: { text: 'Работаем до 20:00' } }, 'Работаем до 20:00'],
    [{ data: { text: 5 } }, undefined],
    [{ data: null }, undefined],
    [{ notice: 'no envelope' }, undefined],
  ])('reads the notice of %j', async (body, expected) => {
    const { mock, repository } = setUp();
    mock.onGet(`${BASE}notice`).reply(200, body);
    expect(await repository.notice()).toBe(expected);
    expect(mock.history.get?.[0]?.extra).toEqual({ AuthTokenInterceptor: true });
  });
});
