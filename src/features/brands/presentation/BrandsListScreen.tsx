import { useRef, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useProvided } from '@/app/bloc/react';
import { tr } from '@/app/i18n';
import { useAppRouter } from '@/app/router';
import { Spoiler } from '@/uikit/containers/Spoiler';
import { AppText } from '@/uikit/theme';
import { AppPressable } from '@/uikit/touchable/AppPressable';

import type { BrandList } from '../domain/brandList';
import { BrandsListCubitKey } from '../domain/brandsListCubit';
import { brandCategoriesRoute } from './brandRoutes';
import { BrandsLoadedBody } from './BrandsLoadedBody';
import { BrandsSearchView } from './BrandsSearchView';

/**
 * The brands by letter, at most one letter open. Opening a letter remembers where the list
 * stood, and the next letter opened first returns there, so switching letters keeps the place.
 */
export function BrandGroups({ list }: { list: BrandList }): ReactElement {
  const router = useAppRouter();
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(0);
  const remembered = useRef<number | undefined>(undefined);
  const [open, setOpen] = useState<string | undefined>(undefined);

  const toggle = (letter: string) => {
    if (open === letter) {
      setOpen(undefined);
      remembered.current = undefined;
      return;
    }
    if (remembered.current !== undefined) {
      scroll.current?.scrollTo({ y: remembered.current, animated: false });
      offset.current = remembered.current;
    }
    remembered.current = offset.current;
    setOpen(letter);
  };

  return (
    <ScrollView
      ref={scroll}
      onScroll={(event) => {
        offset.current = event.nativeEvent.contentOffset.y;
      }}
      scrollEventThrottle={16}
      contentContainerStyle={styles.groups}
    >
      {[...list].map(([letter, brands]) => (
        <Spoiler
          key={letter}
          title={letter}
          open={open === letter}
          onPress={() => toggle(letter)}
          content={() => (
            <View style={styles.brands}>
              {brands.map((brand) => (
                <AppPressable
                  key={brand.id}
                  accessibilityRole="button"
                  onPress={() => void router.push(brandCategoriesRoute({ brandId: brand.id }))}
                >
                  <AppText variant="body1Regular">{brand.name}</AppText>
                </AppPressable>
              ))}
            </View>
          )}
        />
      ))}
    </ScrollView>
  );
}

/** All brands by letter, with the brand search; a failed load offers a retry. */
export function BrandsListScreen(): ReactElement {
  const brands = useProvided(BrandsListCubitKey);
  return (
    <BrandsSearchView
      title={tr('brands')}
      fromSearch={false}
      body={
        <BrandsLoadedBody holder={brands}>{(list) => <BrandGroups list={list} />}</BrandsLoadedBody>
      }
    />
  );
}

/** The page of the brands route: the list screen with its own brands state holder. */
const styles = StyleSheet.create({
  groups: { padding: 16, gap: 12 },
  brands: { gap: 12, paddingTop: 12 },
});
