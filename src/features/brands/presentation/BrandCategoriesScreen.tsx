/*
 * Shows one brand's categories inside the brand search frame. The cubit's state is read in two
 * places: by the screen for the title, and by the loaded body for the spinner, the failure or the
 * rows. Each category row leads to a products route built from the brand name and that category.
 */
import type { ReactElement } from 'react';
import { ScrollView } from 'react-native';

import { AsyncSuccess } from '@/app/async/asyncState';
import { useBloc, useProvided } from '@/app/bloc/react';
import { CatalogTile, WatchAllTextButton } from '@/features/catalog/presentation/catalogTiles';

import type { BrandEntity } from '../domain/brandEntity';
import { BrandsViewCubitKey } from '../domain/brandsViewCubit';
import { brandProductsRoute } from './brandRoutes';
import { BrandsLoadedBody } from './BrandsLoadedBody';
import { BrandsSearchView } from './BrandsSearchView';

/** The watch-all row (all of the brand's products), then one row per category of the brand. */
export function BrandCategories({ brand }: { brand: BrandEntity }): ReactElement {
  // A Map keeps insertion order even for keys that look like numbers, so 2011 can stand before 203
  // as the answer gave them.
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
  // Without a success there is no brand, so the title stays blank during loading and after a
  // failure.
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
