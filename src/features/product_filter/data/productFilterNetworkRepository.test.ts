/*
 * Runs the filter repository over a real `DioContainerReal` whose HTTP client is mocked, so the
 * checks see the request as it would be sent: its path, its token marker and its JSON body.
 */
import MockAdapter from 'axios-mock-adapter';

import { DioContainerReal } from '@/app/network/dioContainerReal';
import { AUTH_TOKEN_MARKER } from '@/app/network/interceptor';

import {
  ProductFilterRequestType,
  ProductFilterSimpleValuesRequestItem,
  ProductFilterType,
} from '../domain/entities/request';
import { ProductFilterNetworkRepository } from './productFilterNetworkRepository';

function repository() {
  const dio = new DioContainerReal('https://api.test/api/v6/');
  const mock = new MockAdapter(dio.client);
  // One pattern answers both paths with the same reply, so each test has to check the URL itself.
  mock.onPost(/\/filters(\/searchByImage)?$/).reply(200, {
    data: { count: 3, props: [{ code: 'brandId', type: 'list', title: 'Бренд', values: [] }] },
  });
  return { mock, repository: new ProductFilterNetworkRepository(dio) };
}

describe('ProductFilterNetworkRepository.fetch', () => {
  it('posts the value under the request type, then the items, marked for the token', async () => {
    const { mock, repository: filters } = repository();
    const brand = new ProductFilterSimpleValuesRequestItem('brandId', ProductFilterType.list, [
      'Ремонтёр',
    ]);
    const answer = await filters.fetch([brand], ProductFilterRequestType.categoryId, '101');

    expect(answer.count).toBe(3);
    expect(answer.items.map((item) => item.code)).toEqual(['brandId']);
    const [request] = mock.history.post;
    expect(request?.url).toMatch(/\/filters$/);
    expect(request?.extra?.[AUTH_TOKEN_MARKER]).toBe(true);
    // Key order is checked separately, because `toEqual` ignores the order of keys in objects but
    // not of items in arrays.
    expect(Object.keys(JSON.parse(request?.data as string))).toEqual(['categoryId', 'filters']);
    expect(JSON.parse(request?.data as string).filters).toEqual({
      props: [{ code: 'brandId', type: 'list', values: [{ val: 'Ремонтёр' }] }],
    });
  });

  it('asks the photo-search path for a photo hash', async () => {
    const { mock, repository: filters } = repository();
    await filters.fetch([], ProductFilterRequestType.hash, 'abc');
    expect(mock.history.post[0]?.url).toMatch(/\/filters\/searchByImage$/);
    // With no items chosen, `filters` is still sent, holding an empty `props` list.
    expect(JSON.parse(mock.history.post[0]?.data as string)).toEqual({
      hash: 'abc',
      filters: { props: [] },
    });
  });
});
