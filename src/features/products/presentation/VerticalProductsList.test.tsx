import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PaginationSectionState } from '@/app/pagination/paginationSectionState';
import { getIt } from '@/di/serviceLocator';

import {
  ProductsListViewState,
  ProductsListViewStateController,
  ProductsListViewStateControllerKey,
} from '../domain/productsListViewState';
import type { PreviewProductEntity } from '../domain/previewProductEntity';
import { CELL_HEIGHT } from '../testing/flashListTestLayout';
import { products } from '../testing/productFixtures';
import { ProductsScrollController } from './productsScrollController';
import { type CartControlProps, ProductTileSlotsProvider } from './productTileSlots';
import { VerticalProductsList, type VerticalProductsListProps } from './VerticalProductsList';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof import('../testing/flashListTestLayout')>(
      '../testing/flashListTestLayout',
    )
    .flashListTestLayout(),
);

/** Counts the renders of every tile through the control each tile draws. */
function tileRenders() {
  const renders = new Map<string, number>();
  const CartControl = ({ product, compact }: CartControlProps) => {
    renders.set(product.productCode, (renders.get(product.productCode) ?? 0) + 1);
    return (
      <Text>{compact ? `cart ${product.productCode}` : `to cart ${product.productCode}`}</Text>
    );
  };
  return { renders, CartControl };
}

function section(items: PreviewProductEntity[], fields: { isLoading?: boolean } = {}) {
  return new PaginationSectionState({ items, totalCount: 300, ...fields });
}

function show(
  props: Partial<VerticalProductsListProps> & {
    sectionState: VerticalProductsListProps['sectionState'];
  },
) {
  const { renders, CartControl } = tileRenders();
  const slots = { CartControl };
  const controller = new ProductsScrollController();
  const element = (next: typeof props) => (
    <ProductTileSlotsProvider value={slots}>
      <VerticalProductsList scrollController={controller} {...next} />
    </ProductTileSlotsProvider>
  );
  const view = render(element(props));
  return { renders, rerender: (next: typeof props) => view.rerender(element(next)) };
}

/** Lets the list measure and lay out what it mounted. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

const shownNames = () =>
  screen.queryAllByText(/^(Товар \d+|Блок)$/).map((node) => node.props.children as string);

let layoutSwitch: ProductsListViewStateController;
beforeEach(() => {
  layoutSwitch = getIt.registerSingleton(
    ProductsListViewStateControllerKey,
    new ProductsListViewStateController(),
  );
});
afterEach(() => getIt.reset());

describe('VerticalProductsList block', () => {
  const block = () => <Text>Блок</Text>;

  it.each([
    [10, ['Товар 9', 'Блок']],
    [9, ['Товар 8']],
  ])('with %i products ends with %j', async (count, end) => {
    show({ sectionState: section(products(0, count)), blockBuilder: block });
    await settle();
    expect(shownNames().slice(-end.length)).toEqual(end);
    expect(shownNames().filter((name) => name === 'Блок')).toHaveLength(end.length - 1);
  });

  it('with 25 products shows the block after the first ten only', async () => {
    show({ sectionState: section(products(0, 25)), blockBuilder: block });
    await settle();
    const names = shownNames();
    expect(names.indexOf('Блок')).toBe(10);
    expect(names.filter((name) => name === 'Блок')).toHaveLength(1);
    expect(names.slice(9, 12)).toEqual(['Товар 9', 'Блок', 'Товар 10']);
  });
});

describe('VerticalProductsList virtualization', () => {
  it('mounts only the tiles near the screen of a 300-product list, also after scrolling', async () => {
    const { renders } = show({ sectionState: section(products(0, 300)) });
    await settle();
    const mounted = shownNames();
    expect(mounted.length).toBeGreaterThan(0);
    expect(mounted.length).toBeLessThan(40);
    expect(renders.size).toBeLessThan(40);

    // Two tiles a row: row 75 holds products 150 and 151.
    const offset = 75 * CELL_HEIGHT;
    await act(async () => {
      fireEvent.scroll(screen.getByTestId('products-list'), {
        nativeEvent: {
          contentOffset: { x: 0, y: offset },
          contentSize: { width: 375, height: 150 * CELL_HEIGHT },
          layoutMeasurement: { width: 375, height: 812 },
        },
      });
    });
    const after = shownNames();
    expect(after).toContain('Товар 150');
    expect(after).not.toContain('Товар 0');
    expect(after.length).toBeLessThan(40);
  });

  it('does not redraw the tiles already shown when a page is added', async () => {
    const first = products(0, 30);
    const { renders, rerender } = show({ sectionState: section(first) });
    await settle();
    const shownBefore = new Map(renders);
    expect(shownBefore.size).toBeGreaterThan(0);

    rerender({ sectionState: section(first, { isLoading: true }) });
    await settle();
    rerender({ sectionState: section([...first, ...products(30, 60)]) });
    await settle();

    for (const [code, count] of shownBefore) {
      expect([code, renders.get(code)]).toEqual([code, count]);
    }
  });
});

describe('VerticalProductsList layout', () => {
  it('follows the app-wide switch unless its layout is fixed', async () => {
    show({ sectionState: section(products(0, 3)) });
    await settle();
    expect(screen.getByText('cart p0')).toBeOnTheScreen();

    act(() => layoutSwitch.setListView());
    await settle();
    expect(screen.getByText('to cart p0')).toBeOnTheScreen();
  });

  it('keeps a fixed layout', async () => {
    layoutSwitch.setListView();
    show({ sectionState: section(products(0, 3)), viewState: ProductsListViewState.grid });
    await settle();
    expect(screen.getByText('cart p0')).toBeOnTheScreen();
  });

  it('calls the tap action with the product code', async () => {
    const onProductTap = jest.fn();
    show({ sectionState: section(products(0, 3)), onProductTap });
    await settle();
    fireEvent.press(screen.getByLabelText('Товар 1'));
    expect(onProductTap).toHaveBeenCalledWith('p1');
  });
});
