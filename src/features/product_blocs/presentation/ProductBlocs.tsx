import { useEffect, useState, type ReactElement } from 'react';
import { View } from 'react-native';

import { type AsyncState, AsyncSuccess } from '@/app/async/asyncState';
import { BlocBuilder } from '@/app/bloc/react';
import { getIt } from '@/di/serviceLocator';
import { StopwatchControllerKey } from '@/features/stopwatch/domain/stopwatchController';
import { useScale } from '@/uikit/scale';

import { type BlockProductsContext, ProductBlocsViewPaginator } from '../domain/blockPaginators';
import type { ProductBlocEntity } from '../domain/productBlocEntity';
import type { ProductBlocsListCubit } from '../domain/productBlocsListCubit';
import { ProductBlocsPage, productBlocsPageText } from '../domain/productBlocsPage';
import { ProductBlocsShimmer } from './ProductBlocsShimmer';
import { sectionAllProductListRoute } from './sectionAllProductListRoute';
import { SectionList } from './SectionList';
import { useNearestPush } from '@/uikit/navigation/nearestRouter';

export interface ProductBlocsProps extends BlockProductsContext {
  productBlocsListCubit: ProductBlocsListCubit;
  /** No insets around the strips (the empty cart). */
  withoutPadding?: boolean;
}

type BlocsState = AsyncState<ProductBlocEntity[]>;

/** Equal states, and a loaded list after a loaded list, leave the strips as they are. */
const rebuildsFor = (previous: BlocsState, next: BlocsState) =>
  !previous.equals(next) && !(previous instanceof AsyncSuccess && next instanceof AsyncSuccess);

/** One block's strip with its own paginator, which lives as long as the strip. */
function BlockStrip({
  block,
  cubit,
  context,
  withoutPadding,
  belowFirst,
}: {
  block: ProductBlocEntity;
  cubit: ProductBlocsListCubit;
  context: BlockProductsContext;
  withoutPadding: boolean;
  /** Not the page's first strip. */
  belowFirst: boolean;
}): ReactElement {
  const scale = useScale();
  const push = useNearestPush();
  const [paginator] = useState(
    () =>
      new ProductBlocsViewPaginator({
        repository: cubit.repository,
        blockKey: block.key,
        ...context,
        // Home's first screen shows its first strip only: the others are asked for after it.
        loadsAfterFirstScreen: belowFirst && cubit.page === ProductBlocsPage.home,
      }),
  );
  useEffect(() => () => void paginator.close(), [paginator]);
  const showAll = () => push(sectionAllProductListRoute(block.key, block.name, context));
  return (
    <View style={{ marginBottom: scale.h(16) }}>
      <SectionList
        title={block.name}
        blockKey={block.key}
        paginator={paginator}
        onShowAll={showAll}
        withoutPadding={withoutPadding}
      />
    </View>
  );
}

/**
 * The product blocks of one page: a shimmer while their list loads (or failed), nothing for a
 * page without enabled blocks, and otherwise a strip per block in the server's order.
 */
export function ProductBlocs({
  productBlocsListCubit,
  withoutPadding = false,
  productId,
  searchQuery,
  externalCategoryId,
}: ProductBlocsProps): ReactElement {
  const context = { productId, searchQuery, externalCategoryId };
  return (
    <BlocBuilder
      bloc={productBlocsListCubit}
      buildWhen={rebuildsFor}
      builder={(state) => {
        getIt
          .get(StopwatchControllerKey)
          .startAutoStopable(
            `Product blocs <${productBlocsPageText(productBlocsListCubit.page)}> - state`,
          );
        if (!(state instanceof AsyncSuccess)) return <ProductBlocsShimmer />;
        if (state.data.length === 0) return null;
        return (
          <View>
            {state.data.map((block, index) => (
              <BlockStrip
                key={`${index}-${block.key}`}
                block={block}
                cubit={productBlocsListCubit}
                context={context}
                withoutPadding={withoutPadding}
                belowFirst={index > 0}
              />
            ))}
          </View>
        );
      }}
    />
  );
}
