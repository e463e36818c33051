import { useCallback, useEffect, type ReactElement } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { firstScreenShown } from '@/app/async/afterFirstScreen';
import { preloadLazyRoutesWhenIdle } from '@/app/router';
import type { PreviewProductEntity } from '@/features/products/domain/previewProductEntity';
import { ProductViewSource } from '@/features/products/domain/productsListViewState';
import { PaginatedProducts } from '@/features/products/presentation/PaginatedProducts';
import { PreviewProductGridTile } from '@/features/products/presentation/PreviewProductGridTile';
import { useOpenDetailProduct } from '@/features/products/presentation/PreviewProductTile';
import { BaseSectionContainer } from '@/uikit/containers/BaseSectionContainer';
import { AppProgressIndicator } from '@/uikit/progress/AppProgressIndicator';
import { useScale } from '@/uikit/scale';

import type { ProductBlocsViewPaginator } from '../domain/blockPaginators';

export interface SectionListProps {
  title: string;
  blockKey: string;
  paginator: ProductBlocsViewPaginator;
  onShowAll: () => void;
  /** No insets at the sides and top (the empty cart). */
  withoutPadding: boolean;
}

type Cell = PreviewProductEntity | 'loader';

const keyOf = (cell: Cell) => (cell === 'loader' ? 'loader' : cell.productCode);

function CellGap(): ReactElement {
  const scale = useScale();
  return <View style={{ width: scale.w(16) }} />;
}

/**
 * The first strip with products shown: what the first screen left for later is asked for now, and
 * the rest of the app's code may load.
 */
function PreloadOtherRoutes(): null {
  useEffect(() => {
    firstScreenShown();
    preloadLazyRoutesWhenIdle();
  }, []);
  return null;
}

/** Opens a strip's product, naming the block it was opened from. */
function useOpenProduct(blockKey: string): (product: PreviewProductEntity) => void {
  const open = useOpenDetailProduct();
  return useCallback((product) => open(product, blockKey), [open, blockKey]);
}

/**
 * One block as a titled horizontal strip of its products, loading the next page at the strip's
 * end. A block without products takes no space, its title included.
 */
export function SectionList({
  title,
  blockKey,
  paginator,
  onShowAll,
  withoutPadding,
}: SectionListProps): ReactElement {
  const scale = useScale();
  const openProduct = useOpenProduct(blockKey);
  const cellWidth = scale.h(140);

  const renderCell = useCallback<ListRenderItem<Cell>>(
    ({ item }) =>
      item === 'loader' ? (
        <View style={[styles.loader, { width: cellWidth }]}>
          <AppProgressIndicator width={25} height={25} />
        </View>
      ) : (
        <View style={{ width: cellWidth }} testID={`section-tile-${blockKey}-${item.productCode}`}>
          <PreviewProductGridTile
            product={item}
            imageSize={cellWidth}
            source={ProductViewSource.other}
            blockId={blockKey}
            onTap={openProduct}
          />
        </View>
      ),
    [blockKey, cellWidth, openProduct],
  );

  const inset = withoutPadding ? 0 : scale.w(16);
  // The strip's first paint: the tiles that fit the screen and the one peeking in; later ones
  // follow in the list's own batches.
  const firstTiles = Math.ceil(scale.screenWidth / (cellWidth + scale.w(16))) + 1;
  return (
    <PaginatedProducts
      paginator={paginator}
      emptyBuilder={() => null}
      failureBuilder={() => null}
      contentBuilder={(controller, section) => (
        <BaseSectionContainer
          title={title}
          onShowAll={onShowAll}
          titlePadding={withoutPadding ? undefined : { paddingLeft: inset, paddingRight: 12 }}
        >
          {/* At least the design's height; taller where the tiles need it (two-line names,
              the count buttons), so their bottoms are never cut. */}
          <View style={{ width: scale.screenWidth, minHeight: scale.h(272) }}>
            <PreloadOtherRoutes />
            <FlatList<Cell>
              horizontal
              showsHorizontalScrollIndicator={false}
              {...controller.listProps(true)}
              data={section.isLoading ? [...section.items, 'loader'] : section.items}
              keyExtractor={keyOf}
              initialNumToRender={firstTiles}
              renderItem={renderCell}
              ItemSeparatorComponent={CellGap}
              contentContainerStyle={
                withoutPadding ? undefined : { paddingLeft: 16, paddingTop: 16, paddingRight: 16 }
              }
            />
          </View>
        </BaseSectionContainer>
      )}
    />
  );
}

const styles = StyleSheet.create({
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 16 },
});
