/*
 * Tests the reviews cubit and the request it submits, with a repository held in memory and a
 * mocked file upload. `setUp` builds a fresh cubit for a test and records what it emits, the
 * banner texts and the submitted bodies. Errors handed to the app's reporter are collected in
 * `reported`, which is shared by the tests and emptied before each one.
 */
import { setAppErrorReporter } from '@/app/errors/reportAppError';
import { AppException } from '@/app/errors/appException';
import { IsoDateTime } from '@/utils/isoDateTime';

import { ProductReviewsEntity, ReviewEntity, ReviewStatsEntity } from './reviewEntities';
import { ReviewsCubit, ReviewsState } from './reviewsCubit';
import type { ReviewsRepository } from './reviewsRepository';
import { SendReviewRequest } from './sendReviewRequest';

// Makes the file part from the path alone, so no real photo is needed; a path containing "missing"
// plays a photo that cannot be opened.
jest.mock('@/platform/uploadFile', () => ({
  uploadPart: async (path: string, name: string, type: string) => {
    if (path.includes('missing')) throw new Error(`The photo ${name} cannot be opened`);
    return new File([path], name, { type });
  },
}));

const review = (id: number, rate: number, date: string) =>
  new ReviewEntity({ id, author: 'A', rate, publishDate: IsoDateTime.tryParse(date)! });

const stats = new ReviewStatsEntity(3, 2, 3, 13);

/**
 * An `Error` as the answer makes the load fail; anything else is what the load returns.
 */
function setUp(answer: ProductReviewsEntity | Error) {
  const sent: FormData[] = [];
  const repository: ReviewsRepository = {
    fetchReviews: jest.fn(async () => {
      if (answer instanceof Error) throw answer;
      return answer;
    }),
    sendReview: jest.fn(async (_code: string, body: FormData) => {
      sent.push(body);
    }),
  };
  const thanks = jest.fn();
  const cubit = new ReviewsCubit(repository, '120110', thanks);
  const states: ReviewsState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, repository, states, thanks, sent };
}

const reported: unknown[] = [];
beforeEach(() => {
  // Emptied in place, because the constant array is shared by the tests.
  reported.length = 0;
  setAppErrorReporter(async (error, options) => {
    reported.push([error, options.retry]);
    return AppException.fromObject(error);
  });
});
afterEach(() => setAppErrorReporter());

describe('ReviewsCubit', () => {
  it('holds the reviews best rate first, newest first within a rate', async () => {
    const { cubit, states } = setUp(
      new ProductReviewsEntity(stats, [
        review(1, 3, '2024-05-01'),
        review(2, 5, '2023-01-01'),
        review(3, 5, '2024-02-01T10:00:00'),
      ]),
    );
    await cubit.init();
    // The initial state is not in the list; only the two emissions of `init` are.
    expect(states.map((state) => state.isLoading)).toEqual([true, false]);
    // Reviews 3 and 2 both have rate 5, and 3 is the later one; review 1 is the newest of all but
    // comes last with rate 3.
    expect(cubit.state.reviews?.map((item) => item.id)).toEqual([3, 2, 1]);
    expect(cubit.state.reviewStats?.equals(stats)).toBe(true);
  });

  it('reports a failed load without a retry and holds nothing', async () => {
    const failure = new TypeError('"rate" is expected to be a whole number');
    const { cubit } = setUp(failure);
    await cubit.init();
    // The undefined is the retry option, which `init` does not pass.
    expect(reported).toEqual([[failure, undefined]]);
    // In the initial state `reviews` is undefined, so a failed load differs from a product with an
    // empty list.
    expect(cubit.state.equals(ReviewsState.initial)).toBe(true);
  });

  it('sends a review, thanks the customer and keeps the held reviews', async () => {
    const { cubit, thanks, sent, states } = setUp(
      new ProductReviewsEntity(stats, [review(1, 4, '2024-01-01')]),
    );
    await cubit.init();
    // Drops the two states of the load, leaving those of the submission for the check below.
    states.length = 0;
    await cubit.sendReview(
      new SendReviewRequest({
        productCode: '120110',
        rating: 4,
        name: ' Марина ',
        email: '',
        comment: 'Хорошо',
        photos: ['/data/IMG_1.jpg', '/data/IMG_2.JPEG', '/data/scan.tiff'],
      }),
    );
    expect(thanks).toHaveBeenCalledWith('Спасибо! Ваш отзыв отправлен на модерацию.');
    // The one held review stays through both states: the submitted review is not added to the
    // list.
    expect(states.map((state) => [state.isLoading, state.reviews?.length])).toEqual([
      [true, 1],
      [false, 1],
    ]);
    const body = sent[0]!;
    // `getAll` also shows that the field occurs once; the whole number 4 is written with a
    // decimal.
    expect(body.getAll('rating')).toEqual(['4.0']);
    expect(body.getAll('name')).toEqual(['Марина']);
    // `advantages` was not given to the request, so it has no field at all.
    expect(body.has('advantages')).toBe(false);
    // The extension is matched in lower case, so JPEG is recognised; tiff is not in the table and
    // gets the general type.
    expect((body.getAll('photos') as File[]).map((part) => `${part.name} ${part.type}`)).toEqual([
      'IMG_1.jpg image/jpeg',
      'IMG_2.JPEG image/jpeg',
      'scan.tiff application/octet-stream',
    ]);
  });

  it('passes a failed submission on, with the held reviews and no banner', async () => {
    const { cubit, thanks } = setUp(new ProductReviewsEntity(stats, [review(1, 4, '2024-01-01')]));
    await cubit.init();
    const request = new SendReviewRequest({
      productCode: '120110',
      rating: 0,
      name: '',
      email: '',
      photos: ['/data/missing.jpg'],
    });
    // The upload throws while the body is being built, so the repository's `sendReview` is not
    // reached.
    await expect(cubit.sendReview(request)).rejects.toThrow('cannot be opened');
    expect(thanks).not.toHaveBeenCalled();
    // The flag is cleared before the error is thrown on; otherwise the state would stay loading.
    expect(cubit.state.isLoading).toBe(false);
    expect(cubit.state.reviews).toHaveLength(1);
  });
});

describe('SendReviewRequest', () => {
  it('writes the optional texts only when filled, trimmed, in order', () => {
    const request = new SendReviewRequest({
      productCode: '1',
      rating: 4.5,
      name: 'a',
      email: ' b@c.ru ',
      advantages: '   ',
      comment: ' ok ',
    });
    // Blank `advantages` trims to an empty text, which still counts as present; `disadvantages`
    // was never given and has no key.
    expect(request.toJson()).toEqual({
      productCode: '1',
      rating: 4.5,
      name: 'a',
      email: 'b@c.ru',
      advantages: '',
      comment: 'ok',
    });
    // `toEqual` ignores the order of keys, so the order is checked apart; the form fields follow
    // it.
    expect(Object.keys(request.toJson())).toEqual([
      'productCode',
      'rating',
      'name',
      'email',
      'advantages',
      'comment',
    ]);
  });
});
