/*
 * Runs the favourites repository on the real network container, with only the Axios adapter
 * mocked, so paths, bodies and error conversion are checked on the requests the client would send.
 * The successful cases compare the recorded request and the value read from the answer. The
 * failing ones separate answers of an unexpected shape, which must give InvalidResponseException,
 * from HTTP failures, which must give AppServerException.
 */
import MockAdapter from 'axios-mock-adapter';

import { AppServerException } from '@/app/errors/appException';
import { InvalidResponseException } from '@/app/errors/invalidResponseException';
import { DioContainerReal } from '@/app/network/dioContainerReal';
import { ProductsRequest, Sort } from '@/features/products/domain/productsRequest';

import { FavoriteProductsNetworkRepository } from './favoriteProductsNetworkRepository';

const BASE = 'https://api.test/api/v6/';
/**
 * The extra data expected on the requests made with tokenOptions; the set, list and count cases
 * each compare it.
 */
const TOKEN_MARKER = { AuthTokenInterceptor: true };

function setUp() {
  const dio = new DioContainerReal(BASE);
  return {
    mock: new MockAdapter(dio.client),
    repository: new FavoriteProductsNetworkRepository(dio),
  };
}

describe('FavoriteProductsNetworkRepository', () => {
  it('marks a product with its flag and gives the server answer', async () => {
    const { mock, repository } = setUp();
    mock.onPost(`${BASE}products/101010/favorite`).reply(200, { data: { favorite: false } });

    // The answer deliberately contradicts the flag sent, which proves that the result comes from
    // the server and not from the argument.
    expect(await repository.set('101010', true)).toBe(false);
    const [request] = mock.history.post ?? [];
    // The adapter records the body already serialized, so it is parsed before comparing.
    expect(JSON.parse(String(request?.data))).toEqual({ favorite: true });
    expect(request?.extra).toEqual(TOKEN_MARKER);
  });

  it('puts the product code into the path as one segment and refuses a dot segment', async () => {
    const { mock, repository } = setUp();
    // Without a URL this handler accepts any POST, so a wrongly built path still gets an answer
    // and shows up in the history check below.
    mock.onPost().reply(200, { data: { favorite: true } });

    await repository.set('a/../b', true);
    await repository.set('1?favorite=0', true);
    // Percent-encoding leaves dots unchanged, so '..' would still mean the parent path after
    // encoding and has to be refused instead.
    await expect(repository.set('..', true)).rejects.toBeInstanceOf(RangeError);
    // Two entries for three calls show that the refused code never reached the network.
    expect(mock.history.post?.map((request) => request.url)).toEqual([
      `${BASE}products/a%2F..%2Fb/favorite`,
      `${BASE}products/1%3Ffavorite%3D0/favorite`,
    ]);
  });

  it('asks a page with take, skip and the "chip" sort, and reads the products in order', async () => {
    const { mock, repository } = setUp();
    mock.onPost(`${BASE}products/favorites`).reply(200, {
      data: { result: [{ productCode: '2' }, { productCode: '1', name: 'Дрель' }] },
    });

    const products = await repository.list(new ProductsRequest(30, Sort.sortByChip));
    expect(products.map((product) => product.productCode)).toEqual(['2', '1']);
    expect(products[1]?.name).toBe('Дрель');
    const [request] = mock.history.post ?? [];
    // The first argument of the request, 30, is the number of products to skip; the page size is
    // also 30, so this asks for the second page.
    expect(JSON.parse(String(request?.data))).toEqual({ take: 30, skip: 30, sort: 'chip' });
    expect(request?.extra).toEqual(TOKEN_MARKER);
  });

  it('reads the count', async () => {
    const { mock, repository } = setUp();
    mock.onGet(`${BASE}products/favorites/count`).reply(200, { data: { count: 42 } });
    expect(await repository.count()).toBe(42);
    expect(mock.history.get?.[0]?.extra).toEqual(TOKEN_MARKER);
  });

  it.each([
    ['a count that is not an integer', 'count', { data: { count: '42' } }],
    ['a count that is a fraction', 'count', { data: { count: 4.5 } }],
    ['an answer without a body', 'count', ''],
    ['a list without "result"', 'list', { data: { items: [] } }],
    ['a list whose "data" is a list', 'list', { data: [] }],
    ['a mark that is not a boolean', 'set', { data: { favorite: 'true' } }],
  ] as const)('fails as an invalid response on %s', async (_, operation, body) => {
    const { mock, repository } = setUp();
    mock.onAny().reply(200, body);
    // The table holds functions, so only the operation picked by name sends a request.
    const call = {
      count: () => repository.count(),
      list: () => repository.list(new ProductsRequest(0, Sort.sortByChip)),
      set: () => repository.set('1', true),
    }[operation];
    // The rejection is turned into a value; should the call succeed, its result would fail the
    // type check below instead of passing unnoticed.
    const failure = await call().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(InvalidResponseException);
  });

  it('turns a transport failure into an AppServerException', async () => {
    const { mock, repository } = setUp();
    mock.onGet(`${BASE}products/favorites/count`).reply(500, { message: 'Сбой' });
    await expect(repository.count()).rejects.toBeInstanceOf(AppServerException);
  });
});
