/*
 * Renders the whole price section and checks what a shopper sees: the price of the chosen unit,
 * the unit buttons, the package line, the fraction and the discount badge. Each case starts from
 * the `product` helper and overrides just the fields it is about.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { DiscountEntity } from '@/features/products/domain/discountEntity';
import { PriceEntity } from '@/features/products/domain/priceEntity';
import { UomEntity } from '@/features/products/domain/uomEntity';

import { DetailProductEntity } from '../../domain/detailProductEntity';
import { PricePerMeasureEntity } from '../../domain/productDetailParts';
import { DetailProductPriceSection } from './DetailProductPriceSection';

const byPackage = new PricePerMeasureEntity(
  new PriceEntity({ integerPart: 788, fractionalPart: '76', currencySymbol: 'руб' }),
  '2.5',
  'м²',
);

/**
 * `fields` is spread last, so a case can replace the default price of 1971 and 90 or the default
 * unit; with no argument there is neither a measure price nor a discount.
 */
function product(fields: ConstructorParameters<typeof DetailProductEntity>[0] = {}) {
  return new DetailProductEntity({
    price: new PriceEntity({ integerPart: 1971, fractionalPart: '90' }),
    baseUom: new UomEntity({ shortName: 'УП' }),
    ...fields,
  });
}

const shownPrice = () => screen.getByTestId('detail-product-price');

describe('the card price section', () => {
  it('switches between the base unit price and the measure unit price', () => {
    render(<DetailProductPriceSection product={product({ pricePerMeasure: byPackage })} />);
    // The text content joins the separate nodes, so the raised fraction 90 follows 1 971 with no
    // point between them.
    expect(shownPrice()).toHaveTextContent('1 97190 ₽');
    fireEvent.press(screen.getByText('м²'));
    expect(shownPrice()).toHaveTextContent('78876 руб');
    // Pressing the unit that is already chosen must leave it chosen, not toggle back.
    fireEvent.press(screen.getByText('м²'));
    expect(shownPrice()).toHaveTextContent('78876 руб');
    fireEvent.press(screen.getByText('УП'));
    expect(shownPrice()).toHaveTextContent('1 97190 ₽');
    expect(screen.getByText('Продается упаковками:')).toBeOnTheScreen();
    expect(screen.getByText(' 1 уп. = 2.5 м²')).toBeOnTheScreen();
  });

  it('offers only the base unit, and no package line, without a measure price', () => {
    render(<DetailProductPriceSection product={product()} />);
    expect(screen.getByRole('button', { name: 'УП', selected: true })).toBeOnTheScreen();
    expect(screen.queryByText('м²')).toBeNull();
    expect(screen.queryByText('Продается упаковками:')).toBeNull();
  });

  it.each([
    ['00', ['1', '00', ' ₽']],
    ['', ['1', ' ₽']],
  ])('shows the fraction %j exactly as stored', (fractionalPart, parts) => {
    render(
      <DetailProductPriceSection
        product={product({ price: new PriceEntity({ integerPart: 1, fractionalPart }) })}
      />,
    );
    // Reads the text nodes one by one, since joined text would not show whether an empty fraction
    // still rendered a node of its own.
    const texts = within(shownPrice())
      .getAllByText(/./)
      .map((node) => node.props.children);
    expect(texts).toEqual(parts);
  });

  it.each([
    ['0', false],
    ['', false],
    ['15', true],
  ])('shows the discount badge for %j: %s', (valueInPercent, shown) => {
    render(
      <DetailProductPriceSection
        product={product({
          discount: new DiscountEntity({ valueInPercent }),
          oldPrice: new PriceEntity({ integerPart: 2319 }),
        })}
      />,
    );
    // The old price must appear in all three cases, so hiding the badge does not hide it.
    expect(screen.queryByTestId('discount-badge') !== null).toBe(shown);
    if (shown) expect(screen.getByText('-15%')).toBeOnTheScreen();
    expect(screen.getByText('2 319 ₽')).toBeOnTheScreen();
  });
});
