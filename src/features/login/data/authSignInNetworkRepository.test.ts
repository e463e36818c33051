/*
 * Checks the sign-in repository over a real network container whose HTTP client is answered by a
 * mock adapter. Each test builds its own container, adapter and log through setUp, registers a
 * reply for the address it expects, calls the repository, and then reads either the result or the
 * adapter's request history. Only the base address and the sample service are common to the tests,
 * and neither is changed.
 */
import MockAdapter from 'axios-mock-adapter';

import { AppServerException } from '@/app/errors/appException';
import { DioContainerReal } from '@/app/network/dioContainerReal';
import { InAppLogConsole, NetworkLoggerInterceptor } from '@/dev/logger';

import { SocialNetwork } from '../domain/socialNetwork';
import { AuthSignInNetworkRepository } from './authSignInNetworkRepository';

const BASE = 'https://api.test/api/v6/';

function setUp() {
  const dio = new DioContainerReal(BASE);
  const log = new InAppLogConsole();
  // Added before the repository sends anything, so that the sign-in request is already the first
  // entry of the log's history.
  dio.addInterceptor(new NetworkLoggerInterceptor(log));
  return {
    repository: new AuthSignInNetworkRepository(dio),
    mock: new MockAdapter(dio.client),
    log,
  };
}

/**
 * Shaped as the server's JSON, not as the domain class; the tests spread it to vary single
 * members.
 */
const vk = {
  code: 'vk',
  name: 'ВКонтакте',
  icon: 'https://x.test/vk.svg',
  url: 'https://vk.test/a',
};

describe('AuthSignInNetworkRepository', () => {
  it('posts the login and the password, marked for the device token, and masked in the log', async () => {
    const { repository, mock, log } = setUp();
    mock.onPost(`${BASE}signin`).reply(200, { data: {} });
    await repository.signIn('demo@kelvora.test', 'Kelvora2024');

    const sent = mock.history.post?.[0];
    // The history holds the body as serialized text, so it is parsed back before the comparison.
    const body = JSON.parse(String(sent?.data)) as Record<string, unknown>;
    expect(body).toEqual({ login: 'demo@kelvora.test', password: 'Kelvora2024' });
    expect(sent?.extra).toEqual({ AuthTokenInterceptor: true });
    // The body is logged, the login and the password in it masked.
    const details = log.history[0]?.details;
    expect(details).toContain('"login": "***"');
    // Finding the mask is not enough: the raw texts could still stand elsewhere in the details.
    expect(details).not.toContain('demo@kelvora.test');
    expect(details).not.toContain('Kelvora2024');
  });

  it('passes a rejected sign-in on as a server failure with its message', async () => {
    const { repository, mock } = setUp();
    mock
      .onPost(`${BASE}signin`)
      .reply(400, { error: [{ userMessage: 'Неверный логин или пароль' }] });
    // One promise, awaited twice below: a single request is sent, and both checks look at the same
    // rejection.
    const failure = repository.signIn('a@b.c', 'x');
    await expect(failure).rejects.toBeInstanceOf(AppServerException);
    await expect(failure).rejects.toHaveProperty('message', 'Неверный логин или пароль');
  });

  it('reads the social services in server order, as an immutable list', async () => {
    const { repository, mock } = setUp();
    const ok = { ...vk, code: 'ok', name: 'Одноклассники' };
    mock.onGet(`${BASE}signin/socservices`).reply(200, { data: [vk, ok] });
    const networks = await repository.loadSocialNetworks();
    expect(networks.map((network) => network.code)).toEqual(['vk', 'ok']);
    expect(networks[0]).toEqual(new SocialNetwork('vk', 'ВКонтакте', vk.icon, vk.url));
    expect(Object.isFrozen(networks)).toBe(true);
    expect(String(networks[0])).toBe('SocialNetwork(vk, ВКонтакте)');
  });

  it('fails the list on a service without a text member', async () => {
    const { repository, mock } = setUp();
    // One bad member rejects the whole load; the list is not returned without that service.
    mock.onGet(`${BASE}signin/socservices`).reply(200, { data: [{ ...vk, url: null }] });
    await expect(repository.loadSocialNetworks()).rejects.toBeInstanceOf(TypeError);
  });

  it('posts the redirect parameters to the network callback, the code kept in one segment', async () => {
    const { repository, mock } = setUp();
    // A pattern, so that both codes below get a reply and their exact addresses are compared
    // afterwards.
    mock.onPost(/callback$/).reply(200, { data: {} });
    await repository.signInSocialNetwork('vk', { code: 'c1', state: 's' });
    // Unescaped, the slash would add a path segment and the dots would lead out of "signin/"; as
    // "..%2Fprofile" the code stays one segment.
    await repository.signInSocialNetwork('../profile', { code: 'c2' });
    expect(mock.history.post?.map((request) => request.url)).toEqual([
      `${BASE}signin/vk/callback`,
      `${BASE}signin/..%2Fprofile/callback`,
    ]);
    expect(JSON.parse(String(mock.history.post?.[0]?.data))).toEqual({ code: 'c1', state: 's' });
  });

  it('signs out with GET "signout", marked for the device token', async () => {
    const { repository, mock } = setUp();
    mock.onGet(`${BASE}signout`).reply(200, { data: {} });
    await repository.signOut();
    expect(mock.history.get?.[0]?.extra).toEqual({ AuthTokenInterceptor: true });
  });
});
