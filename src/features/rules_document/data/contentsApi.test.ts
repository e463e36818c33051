/*
 * Exercises the document request through the real network container, with a mock adapter in place
 * of the server. The first test goes through the repository to check both the trimmed result and
 * the request; the failing answers call the API directly. Each test builds its own adapter, so the
 * request history starts empty.
 */
import MockAdapter from 'axios-mock-adapter';

import { InvalidResponseException } from '@/app/errors/invalidResponseException';
import { DioContainerReal } from '@/app/network/dioContainerReal';

import { RulesDocumentRepository } from '../domain/rulesDocumentRepository';
import { ContentsApi } from './contentsApi';

const BASE = 'https://api.test/api/v6/';
const DOCUMENT = {
  id: 12.0,
  code: 'storegeRules',
  type: 'html',
  name: 'Правила магазина',
  content: '<p>Магазин работает ежедневно.</p>',
};

function setUp() {
  const dio = new DioContainerReal(BASE);
  const mock = new MockAdapter(dio.client);
  return { mock, api: new ContentsApi(dio) };
}

describe('ContentsApi.getDocument', () => {
  it('loads the store rules with the device token and reads the document', async () => {
    const { mock, api } = setUp();
    mock.onGet(`${BASE}contents/storegeRules`).reply(200, { data: DOCUMENT });

    await expect(new RulesDocumentRepository(api).getDocument('storegeRules')).resolves.toEqual({
      name: 'Правила магазина',
      content: '<p>Магазин работает ежедневно.</p>',
    });
    // The token option has to survive the container and reach the request itself.
    expect(mock.history.get?.[0]?.extra).toEqual({ AuthTokenInterceptor: true });
  });

  // Each row spoils one part of an otherwise valid answer. `content: undefined` overrides the
  // spread value, so the reader finds no text there.
  it.each([
    [
      'a missing member',
      { ...DOCUMENT, content: undefined },
      'The document\'s "content" is not text',
    ],
    ['a text identifier', { ...DOCUMENT, id: '12' }, 'The document\'s "id" is not a number'],
    ['no envelope', undefined, InvalidResponseException],
  ])('fails on %s', async (_, data, failure) => {
    const { mock, api } = setUp();
    mock.onGet(`${BASE}contents/storegeRules`).reply(200, data === undefined ? {} : { data });
    await expect(api.getDocument('storegeRules')).rejects.toThrow(failure);
  });
});
