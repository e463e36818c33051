/*
 * Checks the products request and the reading of its page through a real network container with a
 * mocked HTTP client. One call covers the posted body, the envelope, the DTO and the domain
 * entity. The cases separate odd values that a page tolerates from shapes that fail the load.
 */
import MockAdapter from 'axios-mock-adapter';

import { InvalidResponseException } from '@/app/errors/invalidResponseException';
import { DioContainerReal } from '@/app/network/dioContainerReal';
import { AUTH_TOKEN_MARKER } from '@/app/network/interceptor';

import { RequestPreviewProducts } from '../domain/requestPreviewProducts';
import { NetworkCategoryRepository } from './networkCategoryRepository';

function setUp(body: unknown) {
  const dio = new DioContainerReal('https://api.test/api/v6/');
  const mock = new MockAdapter(dio.client);
  mock.onPost(/\/products$/).reply(200, body);
  return { mock, repository: new NetworkCategoryRepository(dio) };
}

const request = () => new RequestPreviewProducts({ filterValue: '42' });

describe('NetworkCategoryRepository.getCategory', () => {
  it('posts the body with the token marker and reads the page', async () => {
    const { mock, repository } = setUp({
      data: { Total: 150, Count: 30, result: [{ productCode: 1, name: 'Шпатель' }] },
    });
    const page = await repository.getCategory('products', request());

    const sent = mock.history.post[0];
    // Only the filter value was given, so `skip` 0 and `take` 30 are the request's own defaults.
    expect(JSON.parse(sent?.data as string)).toEqual({ categoryId: '42', skip: 0, take: 30 });
    expect(sent?.extra?.[AUTH_TOKEN_MARKER]).toBe(true);
    // The category id comes from the request, as the answer holds none. The number 150 is kept as
    // text and read back as a number by `totalInt`.
    expect(page).toMatchObject({ categoryId: '42', total: '150', count: '30', totalInt: 150 });
    expect(page.products.map((p) => p.name)).toEqual(['Шпатель']);
  });

  // The text "150.0" is kept as it came, but it is not a whole number in text form, so `totalInt`
  // gives 0 and not 150. A null and an absent result both give an empty page.
  it.each<[string, Record<string, unknown>, string, number]>([
    ['no result', { Total: null }, '', 0],
    ['a fractional total', { Total: '150.0', result: null }, '150.0', 0],
  ])('reads a page with %s', async (_case, data, total, totalInt) => {
    const page = await setUp({ data }).repository.getCategory('products', request());
    expect(page.products).toEqual([]);
    expect(page.total).toBe(total);
    expect(page.totalInt).toBe(totalInt);
  });

  // The first two bodies have the envelope and fail in the DTO; the third fails earlier, in the
  // network layer, hence the other exception type.
  it.each<[string, unknown, jest.Constructable]>([
    ['a result that is not a list', { data: { result: {} } }, TypeError],
    ['a product that is not an object', { data: { result: ['1'] } }, TypeError],
    ['no envelope', { result: [] }, InvalidResponseException],
  ])('fails on %s', async (_case, body, failure) => {
    await expect(setUp(body).repository.getCategory('products', request())).rejects.toBeInstanceOf(
      failure,
    );
  });
});
