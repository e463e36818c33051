/*
 * Checks the caching and failure handling of ApplicationRulesCubit through the real repository and
 * HTTP container, with a mock adapter answering in place of the network. Request paths, envelope
 * reading and node parsing are thus exercised together with the cubit's state.
 */
import MockAdapter from 'axios-mock-adapter';

import { spyOnReports } from '@/app/async/testSupport';
import { setAppErrorReporter } from '@/app/errors/reportAppError';
import { DioContainerReal } from '@/app/network/dioContainerReal';

import { ApplicationRulesNetworkRepository } from '../data/applicationRulesNetworkRepository';
import { ApplicationRulesCubit } from './applicationRulesCubit';
import { MenuNodeEntity } from './menuNodeEntity';

const BASE = 'https://api.test/api/v6/';
const HOW_TO_GET = { code: 'kak-poluchit-kartu', name: 'Как получить карту', type: 'html' };

function setUp() {
  const dio = new DioContainerReal(BASE);
  const mock = new MockAdapter(dio.client);
  const cubit = new ApplicationRulesCubit(new ApplicationRulesNetworkRepository(dio));
  // Counts the GET requests sent to one path, which tells a cached answer from a second load.
  const requests = (path: string) => mock.history.get?.filter((r) => r.url === BASE + path).length;
  return { mock, cubit, requests };
}

afterEach(() => setAppErrorReporter());

describe('ApplicationRulesCubit', () => {
  it('loads a reference once and then gives it at once', async () => {
    const { mock, cubit, requests } = setUp();
    mock.onGet(`${BASE}contents/howGetDK`).reply(200, { data: HOW_TO_GET });

    const node = new MenuNodeEntity('kak-poluchit-kartu', 'Как получить карту', 'html');
    expect(await cubit.ensureLoaded('howToGetDKInfo')).toEqual(node);
    // The first call found the field undefined and loaded it; this one reads it from the state, so
    // the request count stays at 1.
    expect(await cubit.ensureLoaded('howToGetDKInfo')).toEqual(node);
    expect(requests('contents/howGetDK')).toBe(1);
    expect(cubit.state.dKCartInfo).toBeUndefined();
  });

  it('reports a failure with a retry of the same load and keeps the error after a success', async () => {
    const reports = spyOnReports();
    const { mock, cubit, requests } = setUp();
    // The one-time 500 answers the first request, and the reply registered after it answers the
    // retry.
    mock.onGet(`${BASE}contents/howGetDK`).replyOnce(500, { message: 'Сервис недоступен' });
    mock.onGet(`${BASE}contents/howGetDK`).reply(200, { data: HOW_TO_GET });

    expect(await cubit.ensureLoaded('howToGetDKInfo')).toBeUndefined();
    expect(cubit.state.error?.message).toBe('Сервис недоступен');
    // The second argument of the first report holds the options, including the retry callback.
    const [, options] = reports.mock.calls[0] ?? [];
    expect(options?.thrower).toBe('ApplicationRulesCubit');

    // Retry is the loader of the same field, so it sends request number 2 and fills
    // howToGetDKInfo.
    await options?.retry?.();
    expect(requests('contents/howGetDK')).toBe(2);
    expect(cubit.state.howToGetDKInfo?.code).toBe('kak-poluchit-kartu');
    // copyWith changes just the loaded field, so the earlier error survives the success.
    expect(cubit.state.error?.message).toBe('Сервис недоступен');
  });

  it('fails the read of a node whose type is no node type', async () => {
    spyOnReports();
    const { mock, cubit } = setUp();
    // The request itself succeeds; 'page' is not among deeplink, html and blocks, so parsing
    // throws and the cubit stores that as its error.
    mock.onGet(`${BASE}contents/politika`).reply(200, { data: { ...HOW_TO_GET, type: 'page' } });
    expect(await cubit.ensureLoaded('policyProcessingPersonalData')).toBeUndefined();
    expect((cubit.state.error?.error as Error).message).toContain('No menu node type "page"');
  });
});
