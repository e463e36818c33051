/*
 * Serves the journal from fixture articles: a filtered and paged list, its filter counts, the sort
 * options, single articles and a short home list. The list and the filter counts both read the
 * request through `selectionOf` and test articles with `matches`, so they agree on what is
 * selected. Articles pass through `articleJson` before they leave, and no request changes the
 * fixtures.
 */
import { fixtureArticles, SECTION_TYPES, blogSorts, type FixtureArticle } from '../fixtures/blog';
import { data, failure, type Json, type Route } from '../http';

interface Selection {
  readonly query: string;
  readonly types: ReadonlySet<string> | undefined;
}

function selectionOf(body: Json | undefined): Selection {
  const map = body !== null && typeof body === 'object' && !Array.isArray(body) ? body : {};
  const query = typeof map.query === 'string' ? map.query.toLowerCase() : '';
  const filters = Array.isArray(map.filters) ? map.filters : [];
  // Only the first filter with the code "type" is read; others are ignored.
  const type = filters.find(
    (item) =>
      item !== null && typeof item === 'object' && !Array.isArray(item) && item.code === 'type',
  ) as { values?: Json } | undefined;
  const values = Array.isArray(type?.values)
    ? type.values.filter((v) => typeof v === 'string')
    : [];
  // No usable values means undefined, not an empty set: an empty set would match no article,
  // whereas undefined lifts the restriction.
  return { query, types: values.length === 0 ? undefined : new Set(values as string[]) };
}

const matches = ({ query, types }: Selection, article: FixtureArticle) =>
  (types === undefined || types.has(article.typeValue)) &&
  (query === '' || article.name.toLowerCase().includes(query));

/**
 * `typeValue` serves filtering here and is taken out of the answer.
 */
function articleJson({ typeValue: _type, ...article }: FixtureArticle): Json {
  return { ...article };
}

function numberOf(body: Json | undefined, key: string, fallback: number): number {
  const value =
    body !== null && typeof body === 'object' && !Array.isArray(body) ? body[key] : undefined;
  return typeof value === 'number' ? value : fallback;
}

function sortedBy(body: Json | undefined, articles: FixtureArticle[]): FixtureArticle[] {
  const sort =
    body !== null && typeof body === 'object' && !Array.isArray(body) ? body.sort : undefined;
  // Ascending order is the fixture order turned round; any other sort value leaves that order
  // alone. `reverse` works in place, hence the copy.
  return sort === 'date_asc' ? [...articles].reverse() : articles;
}

/** The journal: its list with filters, query and sort, one article, the home list, facets, sorts. */
export const blogRoutes: Route[] = [
  {
    method: 'POST',
    pattern: 'blogs',
    handler: ({ body }) => {
      const found = sortedBy(
        body,
        fixtureArticles.filter((a) => matches(selectionOf(body), a)),
      );
      const skip = numberOf(body, 'skip', 0);
      const take = numberOf(body, 'take', 5);
      // Total covers everything found, Count just this page. With 7 found, skip 5 and take 5,
      // Count is min(5, 2) = 2; with skip 10 it is 0, since the negative remainder is raised to
      // zero.
      return data({
        Total: found.length,
        Count: Math.min(take, Math.max(0, found.length - skip)),
        result: found.slice(skip, skip + take).map(articleJson),
      });
    },
  },
  {
    method: 'POST',
    pattern: 'blogs/filter',
    handler: ({ body }) => {
      const selection = selectionOf(body);
      // The chosen types are dropped here so that `f_count` still shows what each other type would
      // give for the query. `count` beside it ignores the query too, while the outer `count`
      // applies the whole selection.
      const byQuery = fixtureArticles.filter((a) => matches({ ...selection, types: undefined }, a));
      return data({
        count: fixtureArticles.filter((a) => matches(selection, a)).length,
        filters: [
          {
            title: 'Тип статьи',
            code: 'type',
            type: 'list',
            order: '1',
            values: SECTION_TYPES.map(({ val, title }) => ({
              val,
              title,
              count: fixtureArticles.filter((a) => a.typeValue === val).length,
              f_count: String(byQuery.filter((a) => a.typeValue === val).length),
            })),
          },
        ],
      });
    },
  },
  { method: 'GET', pattern: 'blogs/sort', handler: () => data(blogSorts.map((s) => ({ ...s }))) },
  {
    method: 'GET',
    pattern: 'blogs/:id',
    handler: ({ params }) => {
      // The path parameter is text, so the id is turned into a string for the comparison.
      const article = fixtureArticles.find((a) => String(a.id) === params.id);
      return article === undefined ? failure(404, 'Статья не найдена') : data(articleJson(article));
    },
  },
  {
    method: 'GET',
    pattern: 'blog',
    handler: () => data(fixtureArticles.slice(0, 4).map(articleJson)),
  },
];
