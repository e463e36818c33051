/*
 * Covers the journal's network layer in two parts. The request tests run the repositories over a
 * real DioContainerReal whose axios client is mocked, and compare addresses and bodies. The reader
 * tests call the parsing functions directly with good, partial and malformed JSON, fixing which
 * defects fall back to a default and which fail the whole answer.
 */
import MockAdapter from 'axios-mock-adapter';

import { DioContainerReal } from '@/app/network/dioContainerReal';

import { BlogFilterRequestItem } from '../domain/blogFilterEntities';
import { BlogFilterNetworkRepository, BlogNetworkRepository } from './blogNetworkRepositories';
import { articleFromJson, blogFilterResponseFromJson, blogFromJson } from './blogReaders';

const BASE = 'https://api.test/api/v6/';

/**
 * Both repositories share the container whose client the adapter intercepts, so one mock sees the
 * requests of either.
 */
function setUp() {
  const dio = new DioContainerReal(BASE);
  return {
    mock: new MockAdapter(dio.client),
    blogs: new BlogNetworkRepository(dio),
    filters: new BlogFilterNetworkRepository(dio),
  };
}

/**
 * Holds just the required members, so a test can drop or add one at a time.
 */
const article = { id: 1, picture: 'p.jpg', name: 'Как выбрать дрель', type: 'Обзор' };
/**
 * The body is compared as serialised text, which makes the order of its members part of the check.
 */
const sentBody = (mock: MockAdapter) => mock.history.post?.[0]?.data as string;

describe('journal requests', () => {
  // An undefined query or sort is left out of the body, while an empty query is sent as "". The
  // first row has neither member, the second has both.
  it.each([
    [{ filters: [], query: undefined, skip: 0, take: 5 }, '{"take":5,"skip":0,"filters":[]}'],
    [
      {
        filters: [new BlogFilterRequestItem('type', ['41730'])],
        query: '',
        skip: 5,
        take: 5,
        sort: 'new',
      },
      '{"take":5,"skip":5,"sort":"new","query":"","filters":[{"code":"type","values":["41730"]}]}',
    ],
  ])('sends the list request %#', async (request, body) => {
    const { mock, blogs } = setUp();
    mock.onPost(`${BASE}blogs`).reply(200, { data: { Total: 12, result: [article] } });
    const page = await blogs.getArticlesList(request);
    expect(sentBody(mock)).toBe(body);
    expect(page.totalInt).toBe(12);
  });

  it('asks one article by its id, and the facets without a query', async () => {
    const { mock, blogs, filters } = setUp();
    // The answer's id 1 differs from the requested 15 on purpose of the check: 15 proves the
    // address, 1 proves that the article was read from inside "data".
    mock.onGet(`${BASE}blogs/15`).reply(200, { data: article });
    mock.onPost(`${BASE}blogs/filter`).reply(200, { data: { count: 3, filters: [] } });
    await expect(blogs.getArticle(15)).resolves.toMatchObject({ id: 1 });
    await expect(filters.getFilters([], undefined)).resolves.toMatchObject({ count: 3 });
    expect(sentBody(mock)).toBe('{"filters":[]}');
  });
});

describe('journal readers', () => {
  // The text form is kept as sent, and the number is read from it: 12.5 stays "12.5" but counts as
  // 0, because only whole decimal digits are accepted.
  it.each([
    [12, '12', 12],
    [undefined, '', 0],
    [12.5, '12.5', 0],
    ['abc', 'abc', 0],
  ])('reads the total %p as %p (%p as a number)', (total, text, number) => {
    const page = blogFromJson({ Total: total, result: [] });
    expect([page.total, page.totalInt]).toEqual([text, number]);
  });

  it('reads dates as local calendar days and leaves others without one', () => {
    const date = (value: unknown) => articleFromJson({ ...article, date: value }).date;
    expect(date('2024-03-01')).toEqual(new Date(2024, 2, 1));
    expect(date('2024-03-01T10:20:00')).toEqual(new Date(2024, 2, 1, 10, 20));
    expect(date('01.03.2024')).toBeUndefined();
    expect(date(undefined)).toBeUndefined();
    // A text in another format merely loses the date, but a date that is not a text fails the
    // article.
    expect(() => date(20240301)).toThrow(TypeError);
  });

  it.each(['id', 'picture', 'name', 'type'])('fails an article without "%s"', (key) => {
    expect(() => articleFromJson({ ...article, [key]: undefined })).toThrow(TypeError);
    // One bad article among good ones fails the list; it is not skipped.
    expect(() => blogFromJson({ result: [article, { ...article, [key]: null }] })).toThrow();
  });

  it('gives absent content and address as empty texts', () => {
    expect(articleFromJson(article)).toMatchObject({ content: '', url: '', date: undefined });
  });

  // Wraps one value in the smallest complete answer, so each row passes through the same path as a
  // server reply.
  const facets = (value: object) =>
    blogFilterResponseFromJson({ count: 4, filters: [{ code: 'type', values: [value] }] });

  // Without a title the value's code is shown, and without "f_count" the total is used: count "7"
  // alone gives 7 and 7. A text that is not a number counts as 0.
  it.each([
    [
      { val: '41731', count: 3, f_count: 1 },
      { title: '41731', totalCount: 3, filteredCount: 1 },
    ],
    [
      { val: 'a', title: 'Обзоры', count: '7' },
      { title: 'Обзоры', totalCount: 7, filteredCount: 7 },
    ],
    [
      { val: 'a', count: 'много', f_count: null },
      { totalCount: 0, filteredCount: 0 },
    ],
    [{ val: 'a' }, { totalCount: 0, filteredCount: 0 }],
  ])('reads the facet value %p', (value, expected) => {
    expect(facets(value).filters[0]?.values[0]).toMatchObject(expected);
  });

  // The fraction and the truth value are refused while the count is read. The integers 5 and -1
  // pass that step, so the first two rows rely on a check in the entities built from them.
  it.each([
    ['a filtered count above the total', { count: 3, f_count: 5 }],
    ['a negative count', { count: -1 }],
    ['a fractional count', { count: 2.5 }],
    ['a truth value', { count: true }],
  ])('fails the whole answer on %s', (_, value) => {
    expect(() => facets({ val: 'a', ...value })).toThrow();
  });
});
