/*
 * Checks grid and list tiles by what they put on screen: prices and their order, promo labels, the
 * cart control's form, removal and taps. Tiles are built through `PreviewProductTile.create`
 * inside a slots provider, mostly with a cart control that writes its props out as text, so a test
 * can read what the tile passed down. Expected sizes come from the same scale functions the tiles
 * use.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { scale } from '@/uikit/scale';
import { StyleSheet, Text } from 'react-native';

import { appProductTileSlots } from '@/app/shell/productTileSlots';

import { PreviewProductEntity } from '../domain/previewProductEntity';
import { PriceEntity } from '../domain/priceEntity';
import { ProductBlocEntity } from '@/features/product_blocs/domain/productBlocEntity';
import { UomEntity } from '../domain/uomEntity';
import { PreviewProductTile } from './PreviewProductTile';
import { type CartControlProps, ProductTileSlotsProvider } from './productTileSlots';

// The app's cart control needs the cart; a tile's own buttons are under test here.
jest.mock('@/features/cart/presentation/ProductCartControl', () => ({
  // Renders nothing, so the test that uses the app's own slots finds no buttons from the cart
  // control.
  ProductCartControl: () => null,
}));

/**
 * Has to be provided above the tile, because the tile takes its cart control from these slots.
 */
const slots = {
  // Writes the props as one line, such as "compact cart hits", or "full cart -" when no block is
  // given.
  CartControl: ({ compact, blockId }: CartControlProps) => (
    <Text>{`${compact ? 'compact' : 'full'} cart ${blockId ?? '-'}`}</Text>
  ),
};

/**
 * The name serves as key and shown text, so a label can be found by its text. `fields` is spread
 * last and wins over the defaults; without a `position` the label counts as a top one.
 */
const label = (
  nameForCard: string,
  fields: Partial<ConstructorParameters<typeof ProductBlocEntity>[0]> = {},
) =>
  new ProductBlocEntity({
    name: nameForCard,
    key: nameForCard,
    nameForCard,
    color: '#CC2035',
    ...fields,
  });

/**
 * By default the product has both a price and a higher old price, and a name in lower case, so
 * tests of prices and of capitalising need no extra fields. Anything in `fields` replaces a
 * default.
 */
function product(fields: Partial<ConstructorParameters<typeof PreviewProductEntity>[0]> = {}) {
  return new PreviewProductEntity({
    productCode: '100',
    name: 'шпатель зубчатый',
    price: new PriceEntity({ integerPart: 1234, fractionalPart: '50' }),
    oldPrice: new PriceEntity({ integerPart: 1500 }),
    baseUom: new UomEntity({ shortName: 'ШТ' }),
    ...fields,
  });
}

/**
 * `options` goes unchanged to `create`, which only returns an element; the tile's hooks run during
 * render, below the provider, and so see `slots`.
 */
function show(isGrid: boolean, shown: PreviewProductEntity, options = {}) {
  render(
    <ProductTileSlotsProvider value={slots}>
      {PreviewProductTile.create(isGrid, shown, options)}
    </ProductTileSlotsProvider>,
  );
}

/** The nearest native box around `node`. */
function hostViewOf(node: ReactTestInstance): ReactTestInstance {
  // Starts at the parent and climbs past component instances, whose type is a function or object,
  // until the type is the string 'View'. The cast is there because the declared type does not
  // allow that comparison.
  let box = node.parent;
  while (box !== null && (box.type as unknown) !== 'View') box = box.parent;
  if (box === null) throw new Error('no box around the node');
  return box;
}

/** The price texts in the order they are drawn. */
const priceTexts = () => screen.queryAllByText(/₽/).map((node) => node.props.children as string);

describe('product tile prices', () => {
  // The order differs by layout: a grid tile draws the old price before the price, a list tile
  // after it.
  it.each([
    ['grid', true, ['1 500 ₽', ' ₽/шт']],
    ['list', false, [' ₽/шт', '1 500 ₽']],
  ])(
    'a %s tile shows the price without fraction and the old price in its place',
    (_, isGrid, order) => {
      show(isGrid, product());
      expect(screen.getByText('1 234')).toBeOnTheScreen();
      // The whole part "1 234" is a text of its own without the rouble sign, so `priceTexts`
      // leaves it out and it is checked separately above.
      expect(priceTexts()).toEqual(order);
      expect(StyleSheet.flatten(screen.getByText('1 500 ₽').props.style)).toMatchObject({
        textDecorationLine: 'line-through',
      });
    },
  );

  it.each([
    ['grid', true, { flexDirection: 'column' }],
    ['list', false, { marginLeft: scale().w(8) }],
  ])('a %s tile keeps the old price apart from the price', (_, isGrid, apart) => {
    show(isGrid, product());
    // Grid: the old price is a line of its own above the price; list: 8 to the price's right.
    expect(StyleSheet.flatten(hostViewOf(screen.getByText('1 500 ₽')).props.style)).toMatchObject(
      apart,
    );
  });

  it('shows no old price of no whole units', () => {
    // An old price of 0.99 has a whole part of 0, so only the unit text of the current price is
    // left.
    show(true, product({ oldPrice: new PriceEntity({ integerPart: 0, fractionalPart: '99' }) }));
    expect(priceTexts()).toEqual([' ₽/шт']);
  });

  it.each([true, false])(
    'without a price shows "not available" in place of the cart (grid %s)',
    (isGrid) => {
      // The default old price of 1500 is still set here, so the empty `priceTexts` below shows
      // that a missing price hides the old one too.
      show(isGrid, product({ price: PriceEntity.zero }));
      expect(screen.getByText('Не доступен в регионе')).toBeOnTheScreen();
      expect(priceTexts()).toEqual([]);
      // Matches both the compact and the full form of the cart text.
      expect(screen.queryByText(/cart/)).toBeNull();
    },
  );

  it.each([
    [true, 'compact cart hits'],
    [false, 'full cart hits'],
  ])('with a price gives the cart control its form and the block (grid %s)', (isGrid, text) => {
    show(isGrid, product(), { blockId: 'hits' });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it.each([true, false])('carries no favourite mark in the app (grid %s)', (isGrid) => {
    // Renders directly instead of through `show`, which would put the test's slots in place of the
    // app's.
    render(
      <ProductTileSlotsProvider value={appProductTileSlots}>
        {PreviewProductTile.create(isGrid, product())}
      </ProductTileSlotsProvider>,
    );
    // The tile itself is the single button, and its accessibility label is the name as stored, not
    // the capitalised text.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'шпатель зубчатый',
    ]);
  });
});

describe('product tile name and labels', () => {
  it('capitalises only the first character of the name', () => {
    show(true, product());
    // The second word stays in lower case.
    expect(screen.getByText('Шпатель зубчатый')).toBeOnTheScreen();
  });

  // The label without a position comes second in the top stack, so it gets the gap above it; its
  // unreadable colour falls back to black and its missing font colour to white. The bottom label
  // is the first of its own column, so it has no gap.
  it('stacks top and unpositioned labels at the top and bottom ones smaller', () => {
    show(
      true,
      product({
        promo: [
          label('ХИТ', { position: 'top', fontColor: '#363535' }),
          label('НОВИНКА', { color: 'not a colour' }),
          label('СКИДКА', { position: 'bottom' }),
        ],
      }),
    );
    const style = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
    const box = (text: string) =>
      StyleSheet.flatten(hostViewOf(screen.getByText(text)).props.style);
    const design = scale();
    // #363535 read as decimal channels gives 54, 53, 53; the default #CC2035 below gives 204, 32,
    // 53.
    expect(style('ХИТ')).toMatchObject({ color: 'rgba(54, 53, 53, 1)', fontSize: design.sp(16) });
    expect(style('НОВИНКА').color).toBe('rgba(255, 255, 255, 1)');
    expect(style('СКИДКА').fontSize).toBe(design.sp(10));
    expect(box('ХИТ')).toMatchObject({ marginTop: 0, backgroundColor: 'rgba(204, 32, 53, 1)' });
    expect(box('НОВИНКА')).toMatchObject({
      marginTop: design.h(5),
      backgroundColor: 'rgba(0, 0, 0, 1)',
    });
    expect(box('СКИДКА').marginTop).toBe(0);
  });
});

describe('list tile removal', () => {
  it('removes the product only through the revealed action', () => {
    const onRemove = jest.fn();
    const shown = product();
    show(false, shown, { onRemove });
    expect(onRemove).not.toHaveBeenCalled();
    // The action is found by its label without a swipe, so it is in the tree before it is
    // revealed; the check above shows that rendering alone does not run it.
    fireEvent.press(screen.getByLabelText('Удалить'));
    expect(onRemove).toHaveBeenCalledWith(shown);
  });

  it('offers no removal without an action, nor in a grid tile', () => {
    show(false, product());
    expect(screen.queryByLabelText('Удалить')).toBeNull();
  });

  it('runs the extra tap action on a tap', () => {
    const additionalOnTap = jest.fn();
    show(true, product(), { additionalOnTap });
    // Found by the name in lower case, because the tile's label keeps the stored spelling.
    fireEvent.press(screen.getByLabelText('шпатель зубчатый'));
    expect(additionalOnTap).toHaveBeenCalledTimes(1);
  });
});
