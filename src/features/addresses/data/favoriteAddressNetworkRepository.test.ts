/*
 * Runs the address repository over the real network container, with the transport of its HTTP
 * client replaced by a mock, so paths, parameters and bodies are checked as the client would send
 * them. Answers are given as raw JSON, which covers the reading too: saved addresses become
 * points, changes become verdicts, and a malformed answer is told apart from a failed request.
 */
import MockAdapter from 'axios-mock-adapter';

import { InvalidResponseException } from '@/app/errors/invalidResponseException';
import { DioContainerReal } from '@/app/network/dioContainerReal';

import { mapPointAt } from '../domain/mapEntity';
import { FavoriteAddressNetworkRepository } from './favoriteAddressNetworkRepository';

const BASE = 'https://api.test/api/v6/';
/**
 * Compared with the `extra` of recorded requests; the reads and changes checked against it must
 * carry exactly this marker.
 */
const TOKEN_MARKER = { AuthTokenInterceptor: true };

/**
 * A new container and mock for each test, so the request history starts empty and index 0 is the
 * test's own first call.
 */
function setUp() {
  const dio = new DioContainerReal(BASE);
  return {
    mock: new MockAdapter(dio.client),
    repository: new FavoriteAddressNetworkRepository(dio),
  };
}

describe('FavoriteAddressNetworkRepository', () => {
  // The second address has no "favourite" and comes out as false, yet its kind is still
  // "favorite": the kind marks a saved address, the flag the chosen one.
  it('reads the saved list in the server order, each address a favourite-kind point', async () => {
    const { mock, repository } = setUp();
    mock.onGet(`${BASE}profile/address`).reply(200, {
      data: [
        { id: 'b', addressFull: 'ул Б, д 2', favourite: true, latitude: '55.1', longitude: '37' },
        { id: 'a', addressFull: 'ул А, д 1' },
      ],
    });
    const list = await repository.getAddresses();
    expect(list.map((a) => [a.id, a.address, a.favorite, a.placeMarkerType])).toEqual([
      ['b', 'ул Б, д 2', true, 'favorite'],
      ['a', 'ул А, д 1', false, 'favorite'],
    ]);
    expect(list[0]?.latitude).toBe(55.1);
    expect(mock.history.get?.[0]?.extra).toEqual(TOKEN_MARKER);
  });

  // The whole number 55 must be sent as "55.0", as a text and not a number.
  it('asks the point with the shortest coordinate texts, ".0" kept', async () => {
    const { mock, repository } = setUp();
    mock
      .onGet(`${BASE}profile/address/location`)
      .reply(200, { data: { id: 'x', addressFull: 'А' } });
    expect((await repository.searchAddressByCoordinates(55, 37.123)).id).toBe('x');
    expect(mock.history.get?.[0]?.params).toEqual({ latitude: '55.0', longitude: '37.123' });
  });

  // The spaces around the word must survive: trimming would change the query that is sent.
  it('sends the search text as typed', async () => {
    const { mock, repository } = setUp();
    mock.onGet(`${BASE}profile/address/search`).reply(200, { data: [] });
    await repository.searchAddressByString(' Арбат ');
    expect(mock.history.get?.[0]?.params).toEqual({ query: ' Арбат ' });
  });

  // The id "a/1?x" must travel as "a%2F1%3Fx"; unencoded, its slash would add a path segment and
  // its question mark would start a query. The mock answers only the exact paths set up here, so a
  // wrong one makes the call fail.
  it('saves the 43-key form to the path with the slash, and encodes the id segment', async () => {
    const { mock, repository } = setUp();
    mock.onPost(`${BASE}profile/address/`).reply(200, { error: [] });
    mock.onDelete(`${BASE}profile/address/a%2F1%3Fx`).reply(200, { error: [] });
    mock.onPut(`${BASE}profile/address/a%2F1%3Fx/favourite`).reply(200, { error: [] });

    const point = mapPointAt('favorite', 55.5, 37.5);
    expect(await repository.addAddress(point)).toEqual({ accepted: true });
    expect(JSON.parse(String(mock.history.post?.[0]?.data))).toEqual(point.toJson());
    expect(await repository.removeAddress('a/1?x')).toEqual({ accepted: true });
    expect(await repository.setFavoriteAddress('a/1?x')).toEqual({ accepted: true });
    // The id in the path says it all, so the request has no body.
    expect(mock.history.put?.[0]?.data).toBeUndefined();
    for (const verb of ['post', 'delete', 'put'] as const) {
      expect(mock.history[verb]?.[0]?.extra).toEqual(TOKEN_MARKER);
    }
  });

  // Any entry in "error" means a refusal, and an empty list means acceptance. The message comes
  // from userMessage; an entry without it, or one that is not an object such as "?", still refuses
  // but gives no message.
  it.each([
    [
      { error: [{ userMessage: 'Адрес не найден', code: null }] },
      { accepted: false, message: 'Адрес не найден' },
    ],
    [{ error: [{ code: 'x' }] }, { accepted: false }],
    [{ error: ['?'] }, { accepted: false }],
  ])('reads a refusal %j', async (body, verdict) => {
    const { mock, repository } = setUp();
    mock.onDelete(`${BASE}profile/address/1`).reply(200, body);
    expect(await repository.removeAddress('1')).toEqual(verdict);
  });

  // Status 200 is not enough: each body has the wrong shape for its operation. A change answer
  // without "error" must fail rather than count as accepted, since acceptance is read from an
  // empty list.
  it.each([
    ['a list answer without "data"', 'getAddresses', {}],
    ['a list answer whose "data" is an object', 'getAddresses', { data: {} }],
    ['a point answer whose "data" is a list', 'location', { data: [] }],
    ['a change answer without "error"', 'remove', { data: true }],
    ['a change answer whose "error" is an object', 'remove', { error: {} }],
  ] as const)('fails on %s', async (_, operation, body) => {
    const { mock, repository } = setUp();
    mock.onAny().reply(200, body);
    const run = {
      getAddresses: () => repository.getAddresses(),
      location: () => repository.searchAddressByCoordinates(1, 2),
      remove: () => repository.removeAddress('1'),
    }[operation];
    await expect(run()).rejects.toBeInstanceOf(InvalidResponseException);
  });

  // The transport error comes through as it is, so callers can tell a failed request from the
  // InvalidResponseException of an unreadable answer.
  it('lets an error status fail the operation with the transport error', async () => {
    const { mock, repository } = setUp();
    mock.onGet(`${BASE}profile/address`).reply(500, {});
    await expect(repository.getAddresses()).rejects.toMatchObject({ isAxiosError: true });
  });
});
