/*
 * Renders the two price tiles with fixed prices and checks the text a customer reads.
 */
import { render, screen } from '@testing-library/react-native';

import { PriceEntity } from '../domain/priceEntity';
import { UomEntity } from '../domain/uomEntity';
import { ProductOldPriceTile, ProductPriceTile } from './productPriceTiles';

describe('price tiles', () => {
  it('show the price without fraction and the unit in lower case', () => {
    // The fraction and the capital letters are there to be dropped: a tile that passed either
    // through would not match the expected texts.
    const price = new PriceEntity({ integerPart: 1234, fractionalPart: '50' });
    render(<ProductPriceTile price={price} uom={new UomEntity({ shortName: 'ШТ' })} />);
    expect(screen.getByText('1 234')).toBeTruthy();
    expect(screen.getByText(' ₽/шт')).toBeTruthy();
  });

  it('show the old price in full, struck through', () => {
    render(
      <ProductOldPriceTile price={new PriceEntity({ integerPart: 1490, fractionalPart: '90' })} />,
    );
    expect(screen.getByText('1 490.90 ₽')).toHaveStyle({ textDecorationLine: 'line-through' });
  });
});
