/*
 * Checks how the sort answer becomes domain lists, using a real network container whose HTTP
 * client is answered by a mock adapter. The path, the envelope and the option conversion therefore
 * run together. Each case builds its own client, so no recorded request passes from one test to
 * another.
 */
import MockAdapter from 'axios-mock-adapter';

import { DioContainerReal } from '@/app/network/dioContainerReal';
import { AUTH_TOKEN_MARKER } from '@/app/network/interceptor';

import { ProductSortNetworkRepository } from './productSortNetworkRepository';

function repositoryAnswering(data: unknown) {
  const dio = new DioContainerReal('https://api.test/api/v6/');
  const mock = new MockAdapter(dio.client);
  // The lists sit under `data` because the repository receives the content of that envelope, not
  // the whole body.
  mock.onGet(/\/product\/sort$/).reply(200, { data });
  return { mock, repository: new ProductSortNetworkRepository(dio) };
}

describe('ProductSortNetworkRepository.fetchSortList', () => {
  it('reads every list as (code, name) pairs in answer order, with the token marker', async () => {
    const { mock, repository } = repositoryAnswering({
      all: [
        { name: 'По популярности', code: 'popular' },
        { name: 'Сначала дешевле', code: 'price_asc' },
      ],
      search: [],
    });
    const lists = await repository.fetchSortList();
    expect([...lists.keys()]).toEqual(['all', 'search']);
    expect(lists.get('all')?.map((option) => option.toMapEntry())).toEqual([
      ['popular', 'По популярности'],
      ['price_asc', 'Сначала дешевле'],
    ]);
    expect(mock.history.get[0]?.extra?.[AUTH_TOKEN_MARKER]).toBe(true);
  });

  // The first row has a valid `all` beside `brands`, yet nothing is returned: the throw inside the
  // map callback comes before the result Map is built.
  it.each([
    ['a third list name', { all: [], brands: [] }],
    ['a list that is not a list', { all: {} }],
    ['an option without a text code', { all: [{ name: 'Цена', code: 5 }] }],
    ['an option without a name', { all: [{ code: 'price' }] }],
  ])('fails the whole load on %s', async (_case, data) => {
    await expect(repositoryAnswering(data).repository.fetchSortList()).rejects.toBeInstanceOf(
      TypeError,
    );
  });
});
