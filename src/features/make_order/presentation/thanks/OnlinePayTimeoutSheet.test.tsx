/*
 * Renders the fast payment sheet for a price with kopecks and for one without, and checks the
 * amount text.
 */
import { render, screen } from '@testing-library/react-native';

import { PriceEntity } from '@/features/products/domain/priceEntity';

import { OnlinePayTimeoutSheet } from './OnlinePayTimeoutSheet';

describe('the fast payment sheet', () => {
  it.each([
    ['with kopecks', new PriceEntity({ integerPart: 1234, fractionalPart: '50' }), '1 234.50 ₽'],
    ['of whole roubles', new PriceEntity({ integerPart: 990 }), '990 ₽'],
  ])('shows the amount to pay %s, as the bank asks for it', (_, orderPrice, shown) => {
    // A time-out of 0 starts no countdown, so no timer outlives the test.
    render(
      <OnlinePayTimeoutSheet
        onlinePayTimeOut={0}
        orderPrice={orderPrice}
        onlinePayUrl="https://pay.test/sbp"
      />,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
