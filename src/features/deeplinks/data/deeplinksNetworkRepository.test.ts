import MockAdapter from 'axios-mock-adapter';

import { DioContainerReal } from '@/app/network/dioContainerReal';

import { WebUrlType } from '../domain/webUrlType';
import { DeeplinksNetworkRepository } from './deeplinksNetworkRepository';

const BASE = 'https://api.test/api/v6/';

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
    expect(converted.has('saws')).toBe(false);
  });

  it.each([
    ['a null entry', { catalog: { drills: null } }, 'A converted entry is not an object'],
    ['an unknown kind', { blogs: {} }, 'No such WebUrlType'],
    [
      'a text identifier',
      { brands: { arvenor: { name: 'Arvenor', id: '7' } } },
      '"id" is not an integer',
    ],
  ])('fails on %s', async (_, data, message) => {
    const { mock, repository } = setUp();
    mock.onPost(`${BASE}urlConverter`).reply(200, { data });
    await expect(
      repository.convertUrls(new Map([[WebUrlType.catalog, new Set(['drills'])]])),
    ).rejects.toThrow(message);
  });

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
