/*
 * Checks the requests that the product and reviews repositories send and how file answers are
 * read. Each test calls setUp for a real network container whose HTTP client is answered by a mock
 * adapter, then compares the recorded GET requests or the parsed result with what is expected.
 */
import MockAdapter from 'axios-mock-adapter';

import { InvalidResponseException } from '@/app/errors/invalidResponseException';
import { DioContainerReal } from '@/app/network/dioContainerReal';
import { ReviewsRepositoryImpl } from '@/features/reviews/data/reviewsRepositoryImpl';

import { NetworkDetailProductRepository } from './networkDetailProductRepository';

/**
 * Ends with a slash because the expected URLs append the relative path directly.
 */
const BASE = 'https://api.test/api/v6/';

function setUp() {
  const dio = new DioContainerReal(BASE);
  const mock = new MockAdapter(dio.client);
  // Empty data is enough for a product, since none of its top-level keys is mandatory.
  mock.onAny().reply(200, { data: {} });
  // A function, so the history is read after the requests have run.
  const urls = () => mock.history.get?.map((request) => [request.url, request.params]) ?? [];
  return {
    mock,
    urls,
    products: new NetworkDetailProductRepository(dio),
    reviews: new ReviewsRepositoryImpl(dio),
  };
}

describe('the product requests', () => {
  it('send a block id only when one is given', async () => {
    const { urls, products } = setUp();
    await products.fetchDetailProductInfo('120110');
    await products.fetchDetailProductInfo('120110', 'hits');
    await products.fetchDetailProductInfoBarcode('4601201');
    expect(urls()).toEqual([
      [`${BASE}products/120110`, undefined],
      [`${BASE}products/120110`, { blockId: 'hits' }],
      [`${BASE}products/search/barcode`, { barcode: '4601201' }],
    ]);
  });

  it('put a code from outside into every path as one encoded segment', async () => {
    const { urls, products, reviews } = setUp();
    // The slashes, "?", "=" and "#" must come out percent-encoded; the dots stay, harmless once no
    // slash surrounds them.
    const code = '12/../cart?x=1#';
    await products.fetchDetailProductInfo(code);
    await products.fetchFiles(code);
    await reviews.fetchReviews(code);
    const segment = '12%2F..%2Fcart%3Fx%3D1%23';
    expect(urls().map(([url]) => url)).toEqual([
      `${BASE}products/${segment}`,
      `${BASE}products/${segment}/files`,
      `${BASE}products/${segment}/reviews`,
    ]);
  });

  // Encoding can't help with these codes: dots are not escaped, and an empty or dot segment would
  // address another path. The empty history shows that the error precedes the request.
  it.each([[''], ['.'], ['..']])('refuse the code %j before sending', async (code) => {
    const { urls, products } = setUp();
    await expect(products.fetchDetailProductInfo(code)).rejects.toThrow(RangeError);
    expect(urls()).toEqual([]);
  });

  it('read the files in order, an empty list for empty data, and fail without data', async () => {
    const { mock, products } = setUp();
    // Drops the catch-all reply from setUp, leaving just the replies registered below.
    mock.reset();
    // Each reply serves one request, in order of registration, so the three fetchFiles calls below
    // must keep this order.
    mock
      .onGet(`${BASE}products/1/files`)
      .replyOnce(200, { data: [{ name: 'a', path: 'p', size: 1, type: 'pdf' }, { name: 'b' }] })
      .onGet(`${BASE}products/1/files`)
      .replyOnce(200, { data: [] })
      .onGet(`${BASE}products/1/files`)
      .replyOnce(200, { items: [] });
    const files = await products.fetchFiles('1');
    expect(files.map((file) => [file.name, file.size, file.type])).toEqual([
      ['a', '1', 'pdf'],
      ['b', '', ''],
    ]);
    await expect(products.fetchFiles('1')).resolves.toEqual([]);
    // The third body has "items" but no "data", which is an invalid answer, not an empty list.
    await expect(products.fetchFiles('1')).rejects.toBeInstanceOf(InvalidResponseException);
  });
});
