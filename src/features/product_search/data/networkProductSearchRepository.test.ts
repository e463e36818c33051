/*
 * Runs the search repository against a real network container whose axios client is answered by a
 * mock adapter, so the assertions see the requests as they would be sent. The first group covers
 * hints, their time-out and the JSON bodies of result pages; the second covers the multipart form
 * of a photo search. Each test builds its own repository through `setUp`, registers an answer for
 * a path and then reads the adapter's history or the returned entity.
 */
import { AxiosError } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { DioContainerReal } from '@/app/network/dioContainerReal';
import {
  ProductFilterRangeValuesRequestItem,
  ProductFilterSimpleValuesRequestItem,
  ProductFilterType,
} from '@/features/product_filter/domain/entities/request';
import { NetworkCategoryRepository } from '@/features/products/data/networkCategoryRepository';
import { RequestPreviewProducts } from '@/features/products/domain/requestPreviewProducts';
import { RemoteConfig } from '@/features/settings/domain/remoteConfig';
import { Range } from '@/utils/range';

import { PhotoSearchEntity } from '../domain/scanner/photoSearchEntity';
import { NetworkProductSearchRepository } from './networkProductSearchRepository';

const page = { data: { Total: 1, Count: 1, result: [{ productCode: '7', name: 'Дрель' }] } };

/**
 * The given settings are laid over the remote defaults, so a test names just the values it depends
 * on. The last constructor argument stands in for the platform's file layer and builds a `File`,
 * which the form can hold here.
 */
function setUp(config: Partial<RemoteConfig> = {}) {
  const dio = new DioContainerReal('https://api.test/api/v6/');
  const mock = new MockAdapter(dio.client);
  const repository = new NetworkProductSearchRepository(
    dio,
    new NetworkCategoryRepository(dio),
    () => ({ ...RemoteConfig.defaults, ...config }) as RemoteConfig,
    async (bytes, name, type) => new File([bytes as BlobPart], name, { type }),
  );
  return { mock, repository };
}

/**
 * The body of the first post as raw text; left unparsed so that a test can compare the order of
 * its keys too.
 */
const sentBody = (mock: MockAdapter) => mock.history.post[0]?.data as string;

describe('NetworkProductSearchRepository', () => {
  it('asks for the hints of the query as typed, within the configured time', async () => {
    const { mock, repository } = setUp({ searchTime: 3000 });
    // The `$` keeps this pattern from matching longer paths such as products/search/list.
    mock.onGet(/products\/search$/).reply(200, {
      data: { items: [{ productCode: '7', name: 'Дрель' }], sections: [{ id: 17, name: null }] },
    });
    const hints = await repository.searchProducts('  дрель');

    // The two leading spaces must survive: the repository does not trim the query.
    expect(mock.history.get[0]?.params).toEqual({ query: '  дрель' });
    expect(mock.history.get[0]?.timeout).toBe(3000);
    expect(hints.products.map((p) => p.productCode)).toEqual(['7']);
    // The numeric id 17 becomes the text '17' and the null name becomes the empty text, so callers
    // get strings for both.
    expect(hints.sections).toEqual([{ id: '17', name: '' }]);
  });

  it.each<[string, unknown]>([
    ['without items and sections', { data: {} }],
    ['with null lists', { data: { items: null, sections: null } }],
  ])('reads an answer %s as no hints', async (_case, body) => {
    const { mock, repository } = setUp();
    mock.onGet(/products\/search$/).reply(200, body);
    // Absent lists and null lists both end as empty arrays, so a caller can map over them without
    // a check.
    expect(await repository.searchProducts('дрель')).toEqual({ products: [], sections: [] });
  });

  it.each<[string, unknown]>([
    ['items that are not a list', { data: { items: {} } }],
    ['a section that is not a map', { data: { sections: ['Дрели'] } }],
  ])('fails an answer with %s', async (_case, body) => {
    const { mock, repository } = setUp();
    mock.onGet(/products\/search$/).reply(200, body);
    // The answer is parsed inside the repository's try block; a TypeError is no time-out, so it is
    // rethrown unchanged and not turned into the configured message.
    await expect(repository.searchProducts('дрель')).rejects.toBeInstanceOf(TypeError);
  });

  it('fails a late answer with the configured message, other failures as they are', async () => {
    const { mock, repository } = setUp({ searchErrorMessage: 'Сервер занят' });
    // This answers a single request with a time-out; the reply registered further down then serves
    // the second call on the same path.
    mock.onGet(/products\/search$/).timeoutOnce();
    await expect(repository.searchProducts('дрель')).rejects.toMatchObject({
      message: 'Сервер занят',
      error: expect.any(AxiosError),
    });
    mock.onGet(/products\/search$/).reply(500, { error: { boom: 'Ошибка' } });
    // A 500 answer carries neither of the time-out codes, so it has to keep its own message
    // although the same configuration is in force.
    await expect(repository.searchProducts('дрель')).rejects.not.toMatchObject({
      message: 'Сервер занят',
    });
  });

  it('posts a result page with its keys in order and the applied filters', async () => {
    const { mock, repository } = setUp();
    mock.onPost(/products\/search\/list$/).reply(200, page);
    const applied = [
      new ProductFilterSimpleValuesRequestItem('brandId', ProductFilterType.list, ['A', 'B']),
      new ProductFilterRangeValuesRequestItem('price', new Range(10, 2500.5)),
    ];
    await repository.fetchResultProducts(
      applied,
      'дрель',
      new RequestPreviewProducts({ skip: 30, sort: 'price_asc' }),
    );
    // Comparing text instead of objects makes key order part of the check, which `toEqual` would
    // ignore. Here `take` was not passed, so the 30 at the end is the request's default.
    expect(sentBody(mock)).toBe(
      JSON.stringify({
        query: 'дрель',
        filters: {
          props: [
            { code: 'brandId', type: 'list', values: [{ val: 'A' }, { val: 'B' }] },
            { code: 'price', type: 'range', values: { min: 10, max: 2500.5 } },
          ],
        },
        skip: 30,
        sort: 'price_asc',
        take: 30,
      }),
    );
  });

  it('leaves out an empty sort and sends recommendations as query, skip and take', async () => {
    const { mock, repository } = setUp();
    mock.onPost(/products\/search\/list$/).reply(200, page);
    mock.onPost(/products\/searchRecommendations$/).reply(200, page);
    // Without applied facets the result page still sends `filters` with an empty `props` list,
    // while recommendations carry no `filters` key at all. Neither request sets a sort, and the
    // key is then missing, not empty.
    await repository.fetchResultProducts([], 'дрель', new RequestPreviewProducts());
    await repository.fetchSearchRecommendations('дрель', new RequestPreviewProducts({ take: 80 }));
    expect(mock.history.post.map((sent) => sent.data as string)).toEqual([
      JSON.stringify({ query: 'дрель', filters: { props: [] }, skip: 0, take: 30 }),
      JSON.stringify({ query: 'дрель', skip: 0, take: 80 }),
    ]);
  });
});

describe('NetworkProductSearchRepository photo search', () => {
  // The edges are chosen for the rounding: 0.4 goes down to 0, 10.5 up to 11, 999.6 up to 1000,
  // and 1400.2 down to 1400, the full height. The bounds come from the 1000 by 1400 size; the 390
  // by 546 one does not affect the fields.
  const entity = new PhotoSearchEntity(
    'a'.repeat(32),
    new Uint8Array([0xff, 0xd8]),
    { left: 0.4, top: 10.5, right: 999.6, bottom: 1400.2 },
    { width: 1000, height: 1400 },
    { width: 390, height: 546 },
  );
  const applied = [
    new ProductFilterSimpleValuesRequestItem('brandId', ProductFilterType.list, ['A', 'B']),
  ];
  // Lists the form's entries in sending order and replaces a file by its name, so that a whole
  // form can be compared as plain text pairs.
  const fieldsOf = (mock: MockAdapter) =>
    [...(mock.history.post[0]?.data as FormData).entries()].map(([name, value]) => [
      name,
      typeof value === 'string' ? value : `file ${value.name}`,
    ]);

  it('uploads the photo with its area in whole pixels, the page, the sort and the facets', async () => {
    const { mock, repository } = setUp();
    mock.onPost(/products\/search\/image$/).reply(200, page);
    const found = await repository.searchByImage(
      entity,
      applied,
      new RequestPreviewProducts({ sort: 'popular', skip: 0 }),
    );
    // The photo comes last, after the text fields, and its file name is the hash.
    expect(fieldsOf(mock)).toEqual([
      ['hash', 'a'.repeat(32)],
      ['x1', '0'],
      ['y1', '11'],
      ['x2', '1000'],
      ['y2', '1400'],
      ['take', '30'],
      ['skip', '0'],
      ['sort', 'popular'],
      ['filters[props][0][code]', 'brandId'],
      ['filters[props][0][type]', 'list'],
      ['filters[props][0][values][0][val]', 'A'],
      ['filters[props][0][values][1][val]', 'B'],
      ['image', `file ${'a'.repeat(32)}`],
    ]);
    // The answer holds no category id, so the repository supplies this fixed one.
    expect(found.categoryId).toBe('byImage');
  });

  it('names later pages by the hash alone, without facets when none are applied', async () => {
    const { mock, repository } = setUp();
    mock.onPost(/products\/search\/image$/).reply(200, page);
    await repository.searchByImageWithHash(
      [],
      'b'.repeat(32),
      new RequestPreviewProducts({ sort: 'popular', skip: 30 }),
    );
    // With no coordinates the x1 to y2 fields drop out, and an empty `props` list flattens to no
    // fields, unlike the JSON body of a text search, which keeps it. No image is attached either.
    expect(fieldsOf(mock)).toEqual([
      ['hash', 'b'.repeat(32)],
      ['take', '30'],
      ['skip', '30'],
      ['sort', 'popular'],
    ]);
  });
});
