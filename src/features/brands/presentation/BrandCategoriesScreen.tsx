import type { ReactElement } from 'react';
import { ScrollView } from 'react-native';

import { AsyncSuccess } from '@/app/async/asyncState';
import { BlocProvider, provideCreated, useBloc, useProvided } from '@/app/bloc/react';
import { getIt } from '@/di/serviceLocator';
import { CatalogTile, WatchAllTextButton } from '@/features/catalog/presentation/catalogTiles';

import type { BrandEntity } from '../domain/brandEntity';
import { BrandsRepository } from '../domain/brandsRepository';
import { BrandsViewCubit, BrandsViewCubitKey } from '../domain/brandsViewCubit';
import { brandProductsRoute, useBrandCategoriesArgs } from './brandRoutes';
import { BrandsLoadedBody } from './BrandsLoadedBody';
import { BrandsSearchView } from './BrandsSearchView';

/** The watch-all row (all of the brand's products), then one row per category of the brand. */
export function BrandCategories({ brand }: { brand: BrandEntity }): ReactElement {
  return (
    <ScrollView>
      <WatchAllTextButton id={String(brand.id)} brand={brand} />
      {[...brand.categories].map(([categoryId, name]) => (
        <CatalogTile
          key={categoryId}
          title={name}
          route={brandProductsRoute({ brandName: brand.name, title: name, categoryId })}
        />
      ))}
    </ScrollView>
  );
}

/** One brand's categories, with the brand search. */
export function BrandCategoriesScreen({
  fromSearch = false,
}: {
  fromSearch?: boolean;
}): ReactElement {
  const holder = useProvided(BrandsViewCubitKey);
  const state = useBloc(holder);
  const brand = state instanceof AsyncSuccess ? state.data : undefined;
  return (
    <BrandsSearchView
      title={brand?.name ?? ''}
      fromSearch={fromSearch}
      body={
        <BrandsLoadedBody holder={holder}>
          {(loaded) => <BrandCategories brand={loaded} />}
        </BrandsLoadedBody>
      }
    />
  );
}

/** The page of a brand's route: the brand screen with its own brand state holder. */
export function BrandCategoriesPage(): ReactElement {
  const { brandId, fromSearch } = useBrandCategoriesArgs();
  return (
    <BlocProvider
      entry={provideCreated(
        BrandsViewCubitKey,
        () => new BrandsViewCubit(getIt.get(BrandsRepository), brandId),
      )}
    >
      <BrandCategoriesScreen fromSearch={fromSearch} />
    </BlocProvider>
  );
}
