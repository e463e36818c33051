/*
 * Supplies the lazily loaded part of the brands feature: a registration function and, for three
 * routes, the view with the state holders it needs. The holder factories look up
 * `BrandsRepository` in the service locator, so it has to be registered by the time a factory
 * runs.
 */
import type { ReactElement } from 'react';

import { provideCreated } from '@/app/bloc/react';
import type { RouteChunk } from '@/app/router';
import { getIt } from '@/di/serviceLocator';

import { registerBrandsFeature } from '../brandsRegistration';
import { BrandsListCubit, BrandsListCubitKey } from '../domain/brandsListCubit';
import { BrandsRepository } from '../domain/brandsRepository';
import { BrandsViewCubit, BrandsViewCubitKey } from '../domain/brandsViewCubit';
import { BrandCategoriesScreen } from './BrandCategoriesScreen';
import { BrandProductsPage } from './BrandProductsScreen';
import { useBrandCategoriesArgs } from './brandRoutes';
import { BrandsListScreen } from './BrandsListScreen';

/**
 * Passes the route argument on as a prop; it is undefined when the route was opened without it.
 */
function BrandCategoriesView(): ReactElement {
  const { fromSearch } = useBrandCategoriesArgs();
  return <BrandCategoriesScreen fromSearch={fromSearch} />;
}

/** The brands, one brand's categories and its products. */
const brandsRouteChunk: RouteChunk = {
  register: registerBrandsFeature,
  pages: {
    BrandsListRoute: {
      useHolders: () => [
        provideCreated(BrandsListCubitKey, () => new BrandsListCubit(getIt.get(BrandsRepository))),
      ],
      View: BrandsListScreen,
    },
    BrandCategoriesRoute: {
      // Calls a hook, so it has to run during rendering, within the route whose arguments carry
      // the brand id. The factory then captures that id for the cubit.
      useHolders: function useBrandHolder() {
        const { brandId } = useBrandCategoriesArgs();
        return [
          provideCreated(
            BrandsViewCubitKey,
            () => new BrandsViewCubit(getIt.get(BrandsRepository), brandId),
          ),
        ];
      },
      View: BrandCategoriesView,
    },
    BrandProductsRoute: { View: BrandProductsPage },
  },
};
export default brandsRouteChunk;
