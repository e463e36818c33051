/*
 * Checks how the JSON of the reviews answer becomes entities, and how a publication date then
 * reads on screen. The cases follow the parser's own division: a container of the wrong shape
 * counts as absent, while a wrong value inside a container fails the whole answer. Two builders
 * supply a valid photo and a valid review, so that a case can name just the field it changes.
 */
import { formatReviewDate } from '../presentation/reviewDate';
import { productReviewsFromJson } from './productReviewsDto';

const photo = (path: unknown) => ({
  id: 1,
  review_id: 2,
  path,
  created_at: '2024-03-01T10:00:00Z',
  updated_at: '2024-03-01T10:00:00Z',
});
/**
 * `fields` is spread last, so a case can replace a default such as `publish_date`.
 */
const review = (fields: Record<string, unknown> = {}) => ({
  id: 7,
  author: 'Марина',
  publish_date: '2024-01-09',
  ...fields,
});

describe('the reviews answer', () => {
  it('reads statistics and reviews with their defaults', () => {
    const answer = productReviewsFromJson({
      Stats: {
        ReviewsTotalCount: 3,
        RatesTotalSum: 13,
        ClientProductSKUs: 'x',
        Rate5TotalCount: 2,
      },
      Reviews: [
        review({ rate: null, images: [photo('https://a/1.jpg'), photo(null)] }),
        42,
        'text',
      ],
    });
    // 13 / 3 is 4.333…, kept unrounded, hence the comparison by closeness.
    expect(answer.stats?.averageRate).toBeCloseTo(13 / 3, 10);
    // 42 and 'text' are not objects and are filtered out before parsing.
    expect(answer.reviews).toHaveLength(1);
    // The null rate becomes 5, and the photo without a path keeps its place as an empty address.
    expect(answer.reviews[0]).toMatchObject({
      rate: 5,
      pros: '',
      cons: '',
      comment: '',
      images: ['https://a/1.jpg', ''],
    });
  });

  it.each([
    ['empty data', {}],
    ['"Stats" as a list and "Reviews" as an object', { Stats: [], Reviews: {} }],
    ['"Stats" as a text', { Stats: 'x', Reviews: [] }],
  ])('has no statistics and no reviews for %s', (_case, json) => {
    const answer = productReviewsFromJson(json);
    expect(answer.stats).toBeUndefined();
    expect(answer.reviews).toEqual([]);
  });

  it('averages to 0 without reviews, whatever the sum', () => {
    const answer = productReviewsFromJson({ Stats: { ReviewsTotalCount: 0, RatesTotalSum: 9 } });
    // The count decides before the division: 9 / 0 would give Infinity.
    expect(answer.stats?.averageRate).toBe(0);
  });

  it.each([
    ['a rate written as text', { Reviews: [review({ rate: '5' })] }],
    ['a fractional rate', { Reviews: [review({ rate: 4.5 })] }],
    ['a count written as text', { Stats: { ReviewsTotalCount: '3' } }],
    ['a dropped count of the wrong type', { Stats: { Rate3TotalCount: 1.5 } }],
    ['a review without its author', { Reviews: [{ id: 1, publish_date: '2024-01-09' }] }],
    ['a date that does not read', { Reviews: [review({ publish_date: '09.01.2024' })] }],
    ['an impossible day', { Reviews: [review({ publish_date: '2023-02-29' })] }],
    ['a photo that is not an object', { Reviews: [review({ images: ['https://a/1.jpg'] })] }],
    [
      'a photo without "created_at"',
      { Reviews: [review({ images: [{ path: 'p', updated_at: '2024-03-01' }] })] },
    ],
  ])('fails the whole answer on %s', (_case, json) => {
    // No error is caught per review, so one bad entry rejects everything. `Rate3TotalCount` fails
    // as well, although its value is never kept.
    expect(() => productReviewsFromJson(json)).toThrow(TypeError);
  });
});

describe('the publication date', () => {
  it.each([
    ['2024-01-09', '9 января 2024'],
    // No zone: the wall-clock day stands, late at night too.
    ['2024-03-01T23:30:00', '1 марта 2024'],
    ['2024-12-31 00:05', '31 декабря 2024'],
    // A zone: the day of the same moment in UTC.
    ['2024-03-01T01:00:00+03:00', '29 февраля 2024'],
    ['2024-05-31T22:00:00.000000Z', '31 мая 2024'],
  ])('%s shows as %s', (text, shown) => {
    // The text passes through the real parser, so parsing and formatting are checked together. For
    // example, 01:00 at +03:00 on 1 March is 22:00 UTC on the day before, which is 29 February in
    // 2024.
    const [read] = productReviewsFromJson({
      Reviews: [review({ publish_date: text })],
    }).reviews;
    expect(formatReviewDate(read!.publishDate)).toBe(shown);
  });
});
