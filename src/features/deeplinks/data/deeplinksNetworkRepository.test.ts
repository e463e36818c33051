/*
 * Checks the repository against a mocked HTTP client, so the real network container still builds
 * the requests and unwraps the answers. The tests look at both sides of a call: what was sent,
 * from the mock's history, and what was read from the answer. They also cover malformed answers,
 * which must reject the call, and content paths that must be refused before a request is made.
 */
import MockAdapter from 'axios-mock-adapter';

import { DioContainerReal } from '@/app/network/dioContainerReal';

import { WebUrlType } from '../domain/webUrlType';
import { DeeplinksNetworkRepository } from './deeplinksNetworkRepository';

/**
 * The trailing slash matters, since the mocked addresses are formed by appending a relative path
 * directly.
 */
const BASE = 'https://api.test/api/v6/';

/**
 * Each call gives a new client and a new mock, so the request history starts empty. The mock is
 * attached to the same client that the repository uses through the container.
 */
function setUp() {
  const dio = new DioContainerReal(BASE);
  return { mock: new MockAdapter(dio.client), repository: new DeeplinksNetworkRepository(dio) };
}

describe('DeeplinksNetworkRepository', () => {
  it('sends one kind with its texts and reads the entities by text', async () => {
    const { mock, repository } = setUp();
    mock.onPost(`${BASE}urlConverter`).reply(200, {
      data: { catalog: { drills: { name: 'Дрели', id: 4011 } } },
    });

    const converted = await repository.convertUrls(
      new Map([[WebUrlType.catalog, new Set(['drills'])]]),
    );

    expect(JSON.parse(mock.history.post?.[0]?.data as string)).toEqual({ catalog: ['drills'] });
    expect(converted.get('drills')).toEqual({ kind: 'catalog', name: 'Дрели', id: 4011 });
    // A text that the answer leaves out has no entry in the map, which is how a caller can tell
    // that it was not converted.
    expect(converted.has('saws')).toBe(false);
  });

  // Every answer here has a sound envelope and breaks one rule of the entries inside it. The
  // expected text is a fragment, because toThrow with a string looks for a substring of the
  // message.
  it.each([
    [
      'a null entry',
      { catalog: { drills: null } },
      'A converted entry is expected to be an object',
    ],
    ['an unknown kind', { blogs: {} }, 'No such WebUrlType'],
    [
      'a filtered page without filters',
      { seo: { x: { name: 'a', url: 'x', categoryId: 1 } } },
      '"filters"',
    ],
    [
      'a text identifier',
      { brands: { arvenor: { name: 'Arvenor', id: '7' } } },
      '"id" is not an integer',
    ],
  ])('fails on %s', async (_, data, message) => {
    const { mock, repository } = setUp();
    mock.onPost(`${BASE}urlConverter`).reply(200, { data });
    // The request stays the same in all cases, although the answers name other kinds: the kind is
    // read from the answer and not compared with what was asked.
    await expect(
      repository.convertUrls(new Map([[WebUrlType.catalog, new Set(['drills'])]])),
    ).rejects.toThrow(message);
  });

  // The answer has one filter of each shape. The price range comes with min 10, max 90 and a
  // chosen lower bound f_min of 20, so the request item becomes 20 to 90: f_min replaces min, and
  // max stays because no f_max is given. The shop's latitude arrives as the text "55.7" and ends
  // up as a number.
  it('reads a filtered catalog page with its category and filter items, its shops too', async () => {
    const { mock, repository } = setUp();
    mock.onPost(`${BASE}urlConverter`).reply(200, {
      data: {
        seo: {
          'catalog/drills/red': {
            name: 'Красные дрели',
            url: '/catalog/drills/red/',
            categoryName: null,
            categoryId: 4011,
            filters: {
              props: [
                { type: 'list', code: 'color', values: [{ val: 'red' }, { val: 'blue' }] },
                { type: 'range', code: 'price', values: { min: 10, max: 90, f_min: 20 } },
                {
                  type: 'map',
                  code: 'store',
                  values: [{ map: { val: '12', title: 'Кельвор на Лесной', latitude: '55.7' } }],
                },
              ],
            },
          },
        },
      },
    });
    const converted = await repository.convertUrls(
      new Map([[WebUrlType.seo, new Set(['catalog/drills/red'])]]),
    );
    const entity = converted.get('catalog/drills/red');
    expect(entity).toMatchObject({ kind: 'seo', categoryId: 4011, categoryName: undefined });
    // The kind check narrows the type so that filters can be read. For another kind the expression
    // is false and the comparison fails.
    expect(entity?.kind === 'seo' && entity.filters.map((item) => item.toJson())).toEqual([
      { code: 'color', type: 'list', values: [{ val: 'red' }, { val: 'blue' }] },
      { code: 'price', type: 'range', values: { min: 20, max: 90 } },
      {
        code: 'store',
        type: 'map',
        values: [
          expect.objectContaining({ val: '12', title: 'Кельвор на Лесной', latitude: 55.7 }),
        ],
      },
    ]);
  });

  it('sends the tracking parameters of a mail link, the missing ones as false', async () => {
    const { mock, repository } = setUp();
    mock.onGet(`${BASE}settings/emailClick`).reply(200, { data: {} });
    // linkId is left out and must still be sent as false, while utm is not among the tracked names
    // and must not be sent.
    await repository.trackMailClick({ mailTrackingId: 'm1', linkPos: '3', utm: 'x' });
    expect(mock.history.get?.[0]?.params).toEqual({
      mailTrackingId: 'm1',
      linkId: false,
      linkPos: '3',
    });
  });

  // Slashes stay as separators and Cyrillic letters are percent-encoded. The last case is already
  // encoded and must not be encoded again, which would turn %3F into %253F.
  it.each([
    ['delivery-spb.php', 'contents/delivery-spb.php'],
    ['help/оплата', 'contents/help/%D0%BE%D0%BF%D0%BB%D0%B0%D1%82%D0%B0'],
    ['help/a%3Fb', 'contents/help/a%3Fb'],
  ])('asks the content page %s at %s', async (path, apiPath) => {
    const { mock, repository } = setUp();
    mock.onGet(`${BASE}${apiPath}`).reply(200, {
      data: { code: 'x', name: 'x', content: '', type: 'html' },
    });
    await expect(repository.convertContentUrl(path)).resolves.toMatchObject({ name: 'x' });
  });

  // The refused forms are parent segments, plain or written as %2e%2e, an empty segment between
  // two slashes, and an encoded slash inside a segment.
  it.each(['..', 'help/../profile', 'help/%2e%2e', 'help//x', 'a%2Fb'])(
    'refuses the content path %s without a request',
    async (path) => {
      const { mock, repository } = setUp();
      await expect(repository.convertContentUrl(path)).rejects.toThrow(RangeError);
      // The empty history shows that the path was rejected before the client was called, not by an
      // answer.
      expect(mock.history.get).toHaveLength(0);
    },
  );

  // The answer's code does not appear in the expected entity.
  it('reads a content page below "contents/"', async () => {
    const { mock, repository } = setUp();
    mock.onGet(`${BASE}contents/about`).reply(200, {
      data: { code: 'about', name: 'О компании', content: '<p>Мы</p>', type: 'html' },
    });
    await expect(repository.convertContentUrl('about')).resolves.toEqual({
      name: 'О компании',
      content: '<p>Мы</p>',
      type: 'html',
    });
  });
});
