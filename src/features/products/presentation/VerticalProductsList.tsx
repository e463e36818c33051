/*
 * Flattens the product pages into one array of cells and draws it in a single FlashList. cellsOf
 * decides the order of products, loader and block, gridGeometry works out the tile size and gaps
 * for the current layout, and renderItem joins the two, with cellPadding making the gaps inside
 * each cell. Tile callbacks and the block builder are read through refs, so renderItem can keep
 * its identity when a page is added. Recommendations sit in the list footer, outside the
 * virtualized cells, so they are mounted together.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import {
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  type ReactElement,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { type StateSource, useBloc } from '@/app/bloc/react';
import { tr } from '@/app/i18n';
import { getIt } from '@/di/serviceLocator';
import { AppColors } from '@/uikit/colors/appColors';
import { BaseSectionContainer } from '@/uikit/containers/BaseSectionContainer';
import { AppProgressIndicator } from '@/uikit/progress/AppProgressIndicator';
import { type ScreenScale, useScale } from '@/uikit/scale';
import { AppText } from '@/uikit/theme';

import type { PreviewProductEntity } from '../domain/previewProductEntity';
import {
  productsListLayout,
  ProductsListViewState,
  ProductsListViewStateControllerKey,
  ProductViewSource,
} from '../domain/productsListViewState';
import type { ProductsSectionState } from './PaginatedProducts';
import { PreviewProductTile } from './PreviewProductTile';
import type { ProductsScrollController } from './productsScrollController';
import { type ProductCellSize, ProductCellSizeProvider } from './productTileSlots';

/** With a block to insert, products are cut into grids of this many; the block follows the first. */
const RANGE_SIZE = 10;

export interface VerticalProductsListProps {
  /** A fixed layout; without one the list follows the app-wide layout switch. */
  viewState?: ProductsListViewState;
  sectionState: ProductsSectionState;
  /** Offered by list tiles as a swipe-to-delete action. */
  onRemove?: (product: PreviewProductEntity) => void;
  /**
   * Its listProps are spread onto the FlashList, so whoever owns the controller can follow and
   * move the scrolling.
   */
  scrollController: ProductsScrollController;
  /**
   * Takes effect only when there are recommendation items and no page is loading.
   */
  showRecommendations?: boolean;
  /** Handed to the tiles of the recommendations. */
  blockId?: string;
  /**
   * The catalog has tighter gaps and its own tile aspect ratio; the default is other.
   */
  source?: ProductViewSource;
  /** Called with a tapped product's code before its card opens. */
  onProductTap?: (productCode: string) => void;
  /** A product block shown after the first ten products. */
  blockBuilder?: () => ReactNode;
}

/** One grid position in the list, or the inserted block. */
type Cell =
  | {
      readonly kind: 'product';
      readonly product: PreviewProductEntity;
      /**
       * Number of the grid this cell belongs to, from 0. Grid 0 alone gets the edge inset.
       */
      readonly range: number;
      /**
       * Position within the range, not within the whole list: with a block, the product at
       * position 12 has range 1 and index 2.
       */
      readonly index: number;
      /**
       * All cells of the range, the loader included; cellPadding finds the last row from it.
       */
      readonly rangeCells: number;
    }
  | {
      readonly kind: 'loader';
      readonly range: number;
      readonly index: number;
      readonly rangeCells: number;
    }
  | { readonly kind: 'block' };

/**
 * Cuts 25 items by 10 into 10, 10 and 5. An empty list gives no chunks at all, so cellsOf does not
 * call it for one.
 */
function chunks<T>(items: readonly T[], size: number): (readonly T[])[] {
  const result: (readonly T[])[] = [];
  for (let at = 0; at < items.length; at += size) result.push(items.slice(at, at + size));
  return result;
}

/**
 * The cells of the product part: one grid of all products, or grids of ten with the block after
 * the first when it holds exactly ten; a loader cell ends the last grid while a page loads.
 */
function cellsOf(
  items: readonly PreviewProductEntity[],
  withBlock: boolean,
  loading: boolean,
): Cell[] {
  // An empty list stays one empty range, so the loop still runs once and can add the loader while
  // the first page loads.
  const ranges = withBlock && items.length > 0 ? chunks(items, RANGE_SIZE) : [items];
  const cells: Cell[] = [];
  ranges.forEach((products, range) => {
    const last = range === ranges.length - 1;
    // The loader is counted before any cell is pushed, because the products of the range need the
    // final count to know whether they are in its last row.
    const rangeCells = products.length + (last && loading ? 1 : 0);
    products.forEach((product, index) =>
      cells.push({ kind: 'product', product, range, index, rangeCells }),
    );
    if (last && loading) {
      cells.push({ kind: 'loader', range, index: products.length, rangeCells });
    }
    // Ten products fill whole rows in one column as well as in two. With 9 products there is no
    // block; with 25 it is the cell at position 10.
    if (range === 0 && withBlock && products.length === RANGE_SIZE) {
      cells.push({ kind: 'block' });
    }
  });
  return cells;
}

interface GridGeometry {
  readonly columns: number;
  readonly mainSpacing: number;
  readonly crossSpacing: number;
  readonly sideInset: number;
  /** Above and below the single grid or the first range. */
  readonly edgeInset: number;
  /**
   * The tile alone, without the padding around it; tiles read it through ProductCellSizeProvider.
   */
  readonly cell: ProductCellSize;
}

function gridGeometry(
  scale: ScreenScale,
  viewState: ProductsListViewState,
  source: ProductViewSource,
  recommendationsShown: boolean,
): GridGeometry {
  const layout = productsListLayout(viewState);
  const catalog = source === ProductViewSource.catalog;
  const columns = layout.crossAxisCount;
  const crossSpacing = scale.h(catalog ? 7 : 13);
  const sideInset = scale.w(16);
  // What the side insets and gaps leave, shared by the columns: on a 375 wide screen with insets
  // of 16, a gap of 13 and two columns, (375 - 32 - 13) / 2 = 165.
  const width = (scale.screenWidth - 2 * sideInset - crossSpacing * (columns - 1)) / columns;
  const ratio = catalog ? layout.childAspectRatioCatalog : layout.childAspectRatio;
  return {
    columns,
    mainSpacing: scale.w(catalog ? 7 : 16),
    crossSpacing,
    sideInset,
    edgeInset: recommendationsShown ? 0 : scale.h(16),
    cell: { width, height: width / ratio },
  };
}

/** The space around a grid position that makes the gaps and insets of its grid. */
function cellPadding(cell: Exclude<Cell, { kind: 'block' }>, geometry: GridGeometry) {
  // The list gives its columns equal widths, so padding plus tile must add up to one share. With
  // two columns on 375 that is 187.5: the left cell takes 16 + 165 + 6.5, the right one 6.5 + 165
  // + 16. In one column the cell is both first and last and gets the inset on both sides.
  const { columns, crossSpacing, sideInset, mainSpacing, edgeInset } = geometry;
  const column = cell.index % columns;
  const row = Math.floor(cell.index / columns);
  // Five cells in two columns give floor(4 / 2) = 2, so the third row is the last.
  const lastRow = Math.floor((cell.rangeCells - 1) / columns);
  const edged = cell.range === 0;
  return {
    paddingLeft: column === 0 ? sideInset : (crossSpacing * column) / columns,
    paddingRight:
      column === columns - 1 ? sideInset : (crossSpacing * (columns - 1 - column)) / columns,
    paddingTop: row > 0 ? mainSpacing : edged ? edgeInset : 0,
    paddingBottom: row === lastRow && edged ? edgeInset : 0,
  };
}

/**
 * Sources whose state never changes, so useViewState can call useBloc the same way for fixed and
 * switched layouts. Built once, they keep their identity between renders.
 */
const fixedLayouts = new Map<ProductsListViewState, StateSource<ProductsListViewState>>(
  Object.values(ProductsListViewState).map((state) => [
    state,
    { state, subscribe: () => () => undefined },
  ]),
);

/** The fixed layout, or the app-wide switch's, re-rendering when the switch changes. */
function useViewState(fixed: ProductsListViewState | undefined): ProductsListViewState {
  // The controller is looked up only when no layout is fixed, so it has to be registered only in
  // that case.
  const source = useMemo(
    () =>
      fixed === undefined
        ? getIt.get(ProductsListViewStateControllerKey)
        : fixedLayouts.get(fixed)!,
    [fixed],
  );
  return useBloc(source);
}

/** The same callbacks for a product across renders, so tiles already shown are not redrawn. */
function useStableTileActions(
  onProductTap: ((productCode: string) => void) | undefined,
  onRemove: ((product: PreviewProductEntity) => void) | undefined,
) {
  // Holds the callbacks of the latest render; the stable functions below read them at the moment
  // of the tap or removal.
  const latest = useRef({ onProductTap, onRemove });
  // Has no dependency list on purpose: it runs after each commit, so a tap never reaches a
  // callback from an earlier render.
  useLayoutEffect(() => {
    latest.current = { onProductTap, onRemove };
  });
  // One tap function per product code, kept as long as the component is mounted. A new closure per
  // render would change the tile's props and redraw it.
  const taps = useRef(new Map<string, () => void>());
  const tapOf = useCallback((productCode: string) => {
    let tap = taps.current.get(productCode);
    if (tap === undefined) {
      tap = () => latest.current.onProductTap?.(productCode);
      taps.current.set(productCode, tap);
    }
    return tap;
  }, []);
  const remove = useCallback((product: PreviewProductEntity) => {
    latest.current.onRemove?.(product);
  }, []);
  // Stays undefined without an onRemove, so tiles are not handed a removal that does nothing.
  return { tapOf, remove: onRemove === undefined ? undefined : remove };
}

/**
 * Lays tiles out in a wrapping row with its own cell size, which replaces the main grid's for the
 * tiles inside. Its inset and gaps are plain numbers, not scaled ones.
 */
function RecommendationsSection({
  items,
  loading,
  viewState,
  blockId,
  tapOf,
}: {
  items: readonly PreviewProductEntity[];
  loading: boolean;
  viewState: ProductsListViewState;
  blockId?: string;
  tapOf: (productCode: string) => () => void;
}): ReactElement {
  const scale = useScale();
  const layout = productsListLayout(viewState);
  const columns = layout.crossAxisCount;
  const inset = 16;
  const across = 13;
  const width = (scale.screenWidth - 2 * inset - across * (columns - 1)) / columns;
  // The object is also the context value, so a new one on each render would redraw the tiles that
  // read it.
  const cell = useMemo(
    () => ({ width, height: width / layout.childAspectRatio }),
    [width, layout.childAspectRatio],
  );
  const isGrid = viewState === ProductsListViewState.grid;
  return (
    <View style={{ padding: inset }}>
      <BaseSectionContainer title={tr('recommendations')}>
        <ProductCellSizeProvider value={cell}>
          <View style={[styles.wrap, { columnGap: across, rowGap: 16 }]}>
            {items.map((product) => (
              <View key={product.productCode} style={cell}>
                {PreviewProductTile.create(isGrid, product, {
                  blockId,
                  additionalOnTap: tapOf(product.productCode),
                })}
              </View>
            ))}
            {loading && <Loader />}
          </View>
        </ProductCellSizeProvider>
      </BaseSectionContainer>
    </View>
  );
}

function Loader(): ReactElement {
  return <AppProgressIndicator width={25} height={25} />;
}

/**
 * The scrolling product grid of every paged list: a two-column grid or a one-column list, an
 * optional product block after the first ten products and an optional recommendations section.
 * Only the tiles near the screen are mounted.
 */
export function VerticalProductsList({
  viewState: fixedViewState,
  sectionState,
  onRemove,
  scrollController,
  showRecommendations = false,
  blockId,
  source = ProductViewSource.other,
  onProductTap,
  blockBuilder,
}: VerticalProductsListProps): ReactElement {
  const scale = useScale();
  const viewState = useViewState(fixedViewState);
  const { items, recommendationItems, isLoading } = sectionState;
  // Also decides the edge inset: with recommendations shown the product grid has none.
  const recommendationsShown = showRecommendations && recommendationItems.length > 0 && !isLoading;
  const geometry = useMemo(
    () => gridGeometry(scale, viewState, source, recommendationsShown),
    [scale, viewState, source, recommendationsShown],
  );
  const cells = useMemo(
    () => cellsOf(items, blockBuilder !== undefined, isLoading),
    [items, blockBuilder, isLoading],
  );
  const { tapOf, remove } = useStableTileActions(onProductTap, onRemove);
  const isGrid = viewState === ProductsListViewState.grid;

  // Lets renderItem call the newest builder without depending on it; a builder created inline
  // would otherwise change renderItem on each render.
  const latestBlock = useRef(blockBuilder);
  useLayoutEffect(() => {
    latestBlock.current = blockBuilder;
  });

  // A new identity makes the list draw its mounted cells again, so the dependencies are limited to
  // what changes how a tile looks or acts.
  const renderItem = useCallback<ListRenderItem<Cell>>(
    ({ item }) => {
      if (item.kind === 'block') {
        return <>{latestBlock.current?.()}</>;
      }
      const padding = cellPadding(item, geometry);
      if (item.kind === 'loader') {
        return (
          <View style={[padding, { height: geometry.cell.height }, styles.centred]}>
            <Loader />
          </View>
        );
      }
      // The outer view makes the gaps, the inner one holds the tile to its exact size.
      return (
        <View style={padding}>
          <View style={geometry.cell}>
            {PreviewProductTile.create(isGrid, item.product, {
              onRemove: remove,
              source,
              additionalOnTap: tapOf(item.product.productCode),
            })}
          </View>
        </View>
      );
    },
    [geometry, isGrid, remove, source, tapOf],
  );

  // The empty-result text belongs to the recommendations: an empty list without them gets no text
  // here.
  const footer = recommendationsShown ? (
    <View>
      {items.length === 0 && (
        <AppText
          variant="body1Regular"
          color={AppColors.textSecondary}
          align="center"
          style={styles.emptyResult}
        >
          {tr('searchEmptyResult')}
        </AppText>
      )}
      <RecommendationsSection
        items={recommendationItems}
        loading={isLoading}
        viewState={viewState}
        blockId={blockId}
        tapOf={tapOf}
      />
    </View>
  ) : null;

  // The layout is the list's key, so switching between grid and list mounts a new FlashList
  // instead of changing the column count of a living one.
  return (
    <ProductCellSizeProvider value={geometry.cell}>
      <View style={styles.fill}>
        <FlashList
          key={viewState}
          {...scrollController.listProps()}
          testID="products-list"
          data={cells}
          renderItem={renderItem}
          numColumns={geometry.columns}
          keyExtractor={keyOf}
          getItemType={kindOf}
          overrideItemLayout={(layout, item) => {
            // The block takes a full row, so the next range starts in column 0, as cellPadding
            // assumes from its index. Other cells keep the default span of one.
            if (item.kind === 'block') layout.span = geometry.columns;
          }}
          ListFooterComponent={footer}
        />
      </View>
    </ProductCellSizeProvider>
  );
}

/**
 * The kind is enough as a key for the loader and the block, since cellsOf adds at most one of
 * each. Product codes must be unique within the list.
 */
const keyOf = (cell: Cell) => (cell.kind === 'product' ? cell.product.productCode : cell.kind);
/**
 * Views are recycled between cells of one type, so a product tile is not reused to draw the block
 * or the loader.
 */
const kindOf = (cell: Cell) => cell.kind;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  emptyResult: { marginTop: 16, marginBottom: 8 },
});
