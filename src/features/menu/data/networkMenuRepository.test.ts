/*
 * Runs the menu repository on a real request container whose axios client is mocked, so request
 * paths and the reading of answers are tested together without a network. The resolving of form
 * actions is then tested on its own, as a plain function of base and action.
 */
import MockAdapter from 'axios-mock-adapter';

import { DioContainerReal } from '@/app/network/dioContainerReal';

import { actionPathBelow, NetworkMenuRepository } from './networkMenuRepository';

const BASE = 'https://api.test/api/v6/';

/**
 * Each test gets its own client and mock, so replies and request history do not carry over. The
 * mock answers an unregistered address with 404, which makes a wrong path fail the test.
 */
function setUp() {
  const dio = new DioContainerReal(BASE);
  return { mock: new MockAdapter(dio.client), repository: new NetworkMenuRepository(dio, BASE) };
}

describe('NetworkMenuRepository', () => {
  it('lists the menu without the node it cannot read, absent members as empty texts', async () => {
    const { mock, repository } = setUp();
    mock.onGet(`${BASE}menu`).reply(200, {
      data: [
        { code: 'about', name: 'О компании', type: 'html' },
        { code: 'quiz', name: 'Викторина', type: 'quiz' },
        { code: 12, type: 'blocks' },
      ],
    });
    const nodes = await repository.fetchMenu();
    // The "quiz" node fails inside the loop's own try, so the node after it is still read; the
    // numeric code 12 comes out as the text "12".
    expect(nodes.map(({ code, name, type }) => [code, name, type])).toEqual([
      ['about', 'О компании', 'html'],
      ['12', '', 'blocks'],
    ]);
  });

  it('reads a block page; a page without blocks has none, absent members are absent', async () => {
    const { mock, repository } = setUp();
    mock.onGet(`${BASE}contents/loyal`).reply(200, {
      data: {
        code: 'loyal',
        name: 'Карта',
        blocks: [{ type: 'form', method: 'post', fields: [{ type: 'text', name: 'owner' }] }],
      },
    });
    mock.onGet(`${BASE}contents/about`).reply(200, { data: { code: 'about' } });
    const page = await repository.fetchMenuContent('loyal');
    expect(page).toMatchObject({ content: '', type: '' });
    expect(page.blocks).toEqual([
      { type: 'form', method: 'post', fields: [{ type: 'text', name: 'owner' }] },
    ]);
    // Undefined rather than an empty list, so a page without blocks can be told from one whose
    // list is empty.
    expect((await repository.fetchMenuContent('about')).blocks).toBeUndefined();
  });

  it.each([
    ['a block without a type', { blocks: [{ src: 'a.png' }] }],
    [
      'a field of the wrong kind',
      { blocks: [{ type: 'form', fields: [{ type: 'text', name: 1 }] }] },
    ],
    ['a list of numbers', { blocks: [{ type: 'image', list: [1] }] }],
  ])('fails the whole page on %s', async (_, page) => {
    const { mock, repository } = setUp();
    mock.onGet(`${BASE}contents/loyal`).reply(200, { data: { code: 'loyal', ...page } });
    // The page itself is a proper object in every case, so the TypeError comes from reading its
    // blocks. Unlike a menu node, a bad block is not skipped.
    await expect(repository.fetchMenuContent('loyal')).rejects.toThrow(TypeError);
  });

  it('posts a form to its action below the API and gives the answer content', async () => {
    const { mock, repository } = setUp();
    // The action's leading slash is removed before resolving; kept, it would lead to the host's
    // root instead of below `/api/v6/`.
    mock.onPost(`${BASE}forms/cardBalance`).reply(200, { data: { content: '<p>1 250</p>' } });
    await expect(repository.sendAction({ card: '1' }, '/forms/cardBalance')).resolves.toBe(
      '<p>1 250</p>',
    );
    expect(mock.history.post?.[0]?.headers?.Authorization).toBeUndefined();
  });
});

describe('actionPathBelow', () => {
  // A full address under the base is cut to what follows `/api/v6/`, with its query kept; an empty
  // action resolves to the base itself and leaves an empty path.
  it.each([
    ['forms/cardBalance', 'forms/cardBalance'],
    ['/forms/a?x=1', 'forms/a?x=1'],
    ['https://api.test/api/v6/forms/a', 'forms/a'],
    ['', ''],
  ])('keeps %s as %s', (action, path) => {
    expect(actionPathBelow(BASE, action)).toBe(path);
  });

  it("reads a relative base as the app's own origin", () => {
    expect(actionPathBelow('/api/v6/', 'forms/a')).toBe('forms/a');
    // The path alone would match the base here; it is the differing origin that refuses it.
    expect(() => actionPathBelow('/api/v6/', 'https://evil.example/api/v6/a')).toThrow(RangeError);
  });

  it.each([
    'https://evil.example/collect',
    '//evil.example/collect',
    './https://evil.example/collect',
    'forms//evil.example/collect',
    '../../admin',
    'https://api.test/other/',
    'http://api.test/api/v6/forms/a',
  ])('refuses %s, which would take the token elsewhere', (action) => {
    expect(() => actionPathBelow(BASE, action)).toThrow(RangeError);
  });
});
