/*
 * Checks which blocks a review card renders and how many photos it shows, then the Russian plural
 * forms of the reviews title.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { IsoDateTime } from '@/utils/isoDateTime';

import { ReviewEntity } from '../domain/reviewEntities';
import { ProductReviewCard } from './ProductReviewCard';
import { reviewsTitle } from './reviewsTitle';

/**
 * The given fields are spread last, so they override the defaults and a test names just what it is
 * about.
 */
const review = (fields: Partial<ConstructorParameters<typeof ReviewEntity>[0]>) =>
  new ReviewEntity({
    id: 1,
    author: 'Ольга',
    publishDate: IsoDateTime.tryParse('2024-01-09')!,
    ...fields,
  });

describe('the review card', () => {
  it('shows only the blocks a review has, its texts cleaned of HTML', () => {
    // The br becomes a line break and the nbsp entity a space. Pros and cons are not given, so
    // their headings must be missing.
    render(
      <ProductReviewCard review={review({ comment: 'Хорошо<br>и&nbsp;быстро' })} showPhotos />,
    );
    expect(screen.getByText('Ольга')).toBeOnTheScreen();
    expect(screen.getByText('9 января 2024')).toBeOnTheScreen();
    expect(screen.getByText('Комментарий')).toBeOnTheScreen();
    expect(screen.getByText('Хорошо\nи быстро', { exact: false })).toBeOnTheScreen();
    expect(screen.queryByText('Достоинства', { exact: false })).toBeNull();
    expect(screen.queryByText('Недостатки', { exact: false })).toBeNull();
  });

  // The card compares the raw text with the empty string before cleaning it, so '<p></p>' still
  // counts as present.
  it('keeps the advantages heading for a text that cleans to nothing', () => {
    render(<ProductReviewCard review={review({ pros: '<p></p>' })} showPhotos />);
    expect(screen.getByText('Достоинства', { exact: false })).toBeOnTheScreen();
  });

  // A single photo has its own frame without the grid, and its test id is there before any layout.
  it.each([
    [['https://a/1.jpg'], true, 1],
    [['https://a/1.jpg', 'https://a/2.jpg', 'https://a/3.jpg'], true, 3],
    [['https://a/1.jpg', 'https://a/2.jpg'], false, 0],
  ])('shows the photos %j when asked (%s)', (images, showPhotos, cells) => {
    render(<ProductReviewCard review={review({ images })} showPhotos={showPhotos} />);
    // The grid lays out its cells once it knows its width.
    const grid = screen.queryByTestId('review-photos');
    // Tests run without native layout, so the event is fired by hand; a width of 300 gives squares
    // of (300 - 16) / 2 = 142.
    if (grid !== null) fireEvent(grid, 'layout', { nativeEvent: { layout: { width: 300 } } });
    expect(screen.queryAllByTestId('review-photo')).toHaveLength(cells);
  });
});

describe('the reviews title', () => {
  // One review drops the number. 21 takes the singular noun, whereas 11 and 0 take the same form
  // as each other.
  it.each([
    [1, 'Все отзывы'],
    [2, 'Все 2 отзыва'],
    [11, 'Все 11 отзывов'],
    [21, 'Все 21 отзыв'],
    [22, 'Все 22 отзыва'],
    [0, 'Все 0 отзывов'],
  ])('for %i reviews reads %s', (count, title) => {
    expect(reviewsTitle(count)).toBe(title);
  });
});
