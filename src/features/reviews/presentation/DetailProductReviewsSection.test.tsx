/*
 * Checks what the reviews block renders for a loading, a filled and an incomplete answer. It runs
 * a real ReviewsCubit over a stub repository whose fetch the test finishes by hand, then provides
 * that cubit to the section.
 */
import { render, screen } from '@testing-library/react-native';

import { MultiBlocProvider, provideValue } from '@/app/bloc/react';
import { DetailProductEntity } from '@/features/product_details/domain/detailProductEntity';
import { IsoDateTime } from '@/utils/isoDateTime';

import { ProductReviewsEntity, ReviewEntity, ReviewStatsEntity } from '../domain/reviewEntities';
import { ReviewsCubit, ReviewsCubitKey } from '../domain/reviewsCubit';
import { DetailProductReviewsSection } from './DetailProductReviewsSection';

/**
 * The rate doubles as the id, so reviews in one list need different rates to stay distinct.
 */
const review = (author: string, rate: number) =>
  new ReviewEntity({ id: rate, author, rate, publishDate: IsoDateTime.tryParse('2024-01-09')! });

/**
 * Renders the section over a cubit; undefined leaves the fetch pending, which holds the loading
 * state.
 */
async function shown(answer: ProductReviewsEntity | undefined) {
  // Does nothing until fetchReviews replaces it with the promise's resolve.
  let finish: (value: ProductReviewsEntity) => void = () => undefined;
  const cubit = new ReviewsCubit(
    {
      fetchReviews: () => new Promise((resolve) => (finish = resolve)),
      sendReview: async () => undefined,
    },
    '1',
    () => undefined,
  );
  // Must run before finish is called: otherwise finish would still be the empty function and the
  // await below would not end.
  const loading = cubit.init();
  if (answer !== undefined) {
    finish(answer);
    await loading;
  }
  render(
    <MultiBlocProvider providers={[provideValue(ReviewsCubitKey, cubit)]}>
      <DetailProductReviewsSection product={new DetailProductEntity({ productCode: '1' })} />
    </MultiBlocProvider>,
  );
}

describe("the card's reviews block", () => {
  it('shows its placeholder while the reviews load', async () => {
    await shown(undefined);
    expect(screen.getByTestId('shimmer-section')).toBeOnTheScreen();
  });

  it('shows the total count of the statistics and the best review', async () => {
    // The better review is given second, yet it is the one expected, so the test also covers the
    // ordering done before the section takes the first entry.
    await shown(
      new ProductReviewsEntity(new ReviewStatsEntity(0, 0, 12, 50), [
        review('Ольга', 3),
        review('Марина', 5),
      ]),
    );
    expect(screen.getByText('12')).toBeOnTheScreen();
    expect(screen.getByText('Марина')).toBeOnTheScreen();
    expect(screen.queryByText('Ольга')).toBeNull();
  });

  it.each([
    ['statistics and no reviews', new ReviewStatsEntity(0, 0, 0, 0)],
    ['reviews without statistics', undefined],
  ])('shows nothing for %s', async (_case, stats) => {
    // Each case lacks one half: statistics come with an empty list, and a review comes without
    // statistics.
    await shown(new ProductReviewsEntity(stats, stats === undefined ? [review('A', 5)] : []));
    expect(screen.toJSON()).toBeNull();
  });
});
