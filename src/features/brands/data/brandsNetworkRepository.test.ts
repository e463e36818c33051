/*
 * Runs the brands repository over a real Dio container whose axios client is answered by a mock
 * adapter, so addresses, parameters and parsing are tested together without a network. The cases
 * cover the order of groups and categories, the escaping of ids, malformed answers and the
 * shortest text worth searching.
 */
import MockAdapter from 'axios-mock-adapter';

import { DioContainerReal } from '@/app/network/dioContainerReal';

import { BrandsNetworkRepository } from './brandsNetworkRepository';

const BASE = 'https://api.test/api/v6/';

function setUp() {
  const dio = new DioContainerReal(BASE);
  // The adapter is attached to the same client that the repository sends through; `history` then
  // records what was really asked.
  return { mock: new MockAdapter(dio.client), repository: new BrandsNetworkRepository(dio) };
}

const names = (brands: readonly { name: string }[] | undefined) => brands?.map((b) => b.name);

describe('BrandsNetworkRepository', () => {
  it('keeps the groups and their brands in the order the server gives them', async () => {
    const { mock, repository } = setUp();
    // Cyrillic letters before Latin ones, and brands not sorted within a group.
    mock.onGet(`${BASE}brands`).reply(200, {
      data: {
        Т: [{ id: 3, name: 'Тёплый Дом' }],
        К: [
          { id: 2, name: 'Крепыш' },
          { id: 1, name: 'Каменка' },
        ],
        A: [{ id: 9, name: 'Arvenor' }],
      },
    });

    const list = await repository.getList();
    // Sorting by character code would put the Latin letter first, so this order proves that the
    // answer's own order is kept.
    expect([...list.keys()]).toEqual(['Т', 'К', 'A']);
    expect(names(list.get('К'))).toEqual(['Крепыш', 'Каменка']);
    expect(list.get('A')?.[0]?.id).toBe(9);
    // The request is marked through `extra` for the auth token interceptor.
    expect(mock.history.get?.[0]?.extra).toEqual({ AuthTokenInterceptor: true });
  });

  it('reads a brand with its categories in answer order, and one without categories', async () => {
    const { mock, repository } = setUp();
    mock.onGet(`${BASE}brands/12`).replyOnce(200, {
      data: {
        id: 12,
        name: 'Крепыш',
        categories: [
          { id: '601', name: 'Саморезы' },
          { id: '2021', name: 'Молотки' },
        ],
      },
    });
    mock
      .onGet(`${BASE}brands/13`)
      .replyOnce(200, { data: { id: 13, name: 'Норден', categories: [] } });

    const brand = await repository.getView(12);
    expect(brand).toMatchObject({ id: 12, name: 'Крепыш' });
    // Category ids remain strings as keys; the map is spread into pairs so that the order is
    // compared as well.
    expect([...brand.categories]).toEqual([
      ['601', 'Саморезы'],
      ['2021', 'Молотки'],
    ]);
    // An empty list gives an empty map, not a missing one.
    expect((await repository.getView(13)).categories.size).toBe(0);
  });

  // A brand id read back from an address stays the text as it stands when it is no number.
  it.each([
    [12, 'brands/12'],
    ['a/b?c', 'brands/a%2Fb%3Fc'],
    ['7/../../profile', 'brands/7%2F..%2F..%2Fprofile'],
  ])('asks for the brand %p at %s', async (id, path) => {
    const { mock, repository } = setUp();
    mock.onGet().reply(200, { data: { id: 1, name: 'К', categories: [] } });
    // The cast lets text through the numeric parameter, as happens with an id taken from an
    // address.
    await repository.getView(id as number);
    // Slashes and question marks are escaped, so the id stays a single path segment: 'a/b?c'
    // becomes 'a%2Fb%3Fc' and cannot reach another path or start a query.
    expect(mock.history.get?.map(({ url }) => url)).toEqual([`${BASE}${path}`]);
  });

  it.each(['..', '.', ''])('refuses the brand id %p without asking', async (id) => {
    const { mock, repository } = setUp();
    mock.onGet().reply(200, { data: { id: 1, name: 'К', categories: [] } });
    // Percent-encoding leaves dots as they are, so '..' would still act as a step up the path, and
    // an empty id would name no brand. These ids are therefore rejected rather than escaped.
    await expect(repository.getView(id as unknown as number)).rejects.toThrow(RangeError);
    // The mock would have answered any GET, so the empty history shows that the refusal comes
    // before the request.
    expect(mock.history.get).toHaveLength(0);
  });

  it.each([
    ['a brand with a text "id"', 'brands', { data: { К: [{ id: '1', name: 'Каменка' }] } }],
    ['a brand without "name"', 'brands/search', { data: [{ id: 1 }] }],
    [
      'a category with a number "id"',
      'brands/1',
      { data: { id: 1, name: 'К', categories: [{ id: 6, name: 'С' }] } },
    ],
  ])('fails on %s with a type error', async (_, path, body) => {
    const { mock, repository } = setUp();
    mock.onGet(`${BASE}${path}`).reply(200, body);
    // Picks the repository method that requests the mocked path, so each malformed body reaches
    // the parser meant for it.
    const call = {
      brands: () => repository.getList(),
      'brands/search': () => repository.search('ка'),
      'brands/1': () => repository.getView(1),
    }[path]!;
    await expect(call()).rejects.toThrow(TypeError);
  });

  it('searches a text of two characters or more with the "query" parameter, and sends nothing for less', async () => {
    const { mock, repository } = setUp();
    mock.onGet(`${BASE}brands/search`).reply(200, { data: [{ id: 2, name: 'Крепыш' }] });

    // One character gives an empty list locally, without an error.
    expect(await repository.search('к')).toEqual([]);
    expect(mock.history.get).toHaveLength(0);
    // The trailing space counts: 'к ' has length 2, so it is searched, and it is sent untrimmed.
    expect(names(await repository.search('к '))).toEqual(['Крепыш']);
    expect(mock.history.get?.[0]?.params).toEqual({ query: 'к ' });
  });
});
