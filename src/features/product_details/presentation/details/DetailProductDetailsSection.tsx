/*
 * Shows a product's description and its characteristics behind two tabs, with both views mounted
 * from the start. The selected index decides which view takes part in the layout; the other is
 * positioned absolutely, transparent and closed to touches and screen readers. The file list
 * depends on a ProductFilesCubit that the surrounding tree must provide, and its load is asked for
 * on mount and again when the second tab is chosen.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';

import { useProvided } from '@/app/bloc/react';
import { tr } from '@/app/i18n';
import { BrandProductsRoute } from '@/app/router';
import { useRichContentLink } from '@/features/stream24/presentation/richContentLink';
import { AppColors } from '@/uikit/colors/appColors';
import { useNearestPush } from '@/uikit/navigation/nearestRouter';
import { ReadMoreText } from '@/uikit/rich_text';
import { useScale } from '@/uikit/scale';
import { AppTabBar } from '@/uikit/tabs/AppTabBar';

import type { DetailProductEntity } from '../../domain/detailProductEntity';
import { CharacteristicEntity } from '../../domain/productDetailParts';
import { ProductFilesCubitKey } from '../../domain/productFilesCubit';
import { DetailProductCharacteristicElement } from './DetailProductCharacteristicElement';
import { DetailProductFiles } from './DetailProductFiles';

/**
 * Lasts 100 ms; the opacity part applies to views that appear or go in the animated layout pass,
 * while views that stay move to their new bounds.
 */
const HEIGHT_CHANGE = LayoutAnimation.create(100, 'easeInEaseOut', 'opacity');

/** The brand row (opens the brand's products), the characteristics and the files. */
function DetailProductCharacteristics({ product }: { product: DetailProductEntity }): ReactElement {
  const push = useNearestPush();
  const files = useProvided(ProductFilesCubitKey);
  // The effect depends on the cubit, so it runs again for a new cubit and not on every render.
  useEffect(() => {
    // Built with the card, so the files are asked for as soon as the product shows.
    void files.load();
  }, [files]);
  // An empty brand name drops the row. Otherwise the brand is wrapped as a characteristic without
  // a unit, so it shares the layout of the rows below it but is blue and pressable.
  const brandName = product.brand.name;
  // The index is part of each characteristic's key, so two entries with the same id still get
  // distinct keys.
  return (
    <View testID="detail-product-characteristics">
      {brandName !== '' && (
        <DetailProductCharacteristicElement
          characteristic={
            new CharacteristicEntity({
              id: String(product.brand.id),
              title: tr('brand'),
              value: brandName,
              uom: '',
            })
          }
          valueColor={AppColors.blue}
          onPress={() => push(BrandProductsRoute({ brandName }))}
        />
      )}
      {product.characteristics.map((characteristic, index) => (
        <DetailProductCharacteristicElement
          key={`${index}-${characteristic.id}`}
          characteristic={characteristic}
        />
      ))}
      <DetailProductFiles />
    </View>
  );
}

/**
 * The description and characteristics tabs. Both views stay built, one over the other, so the
 * hidden one keeps its state; the section's height follows the chosen one.
 */
export function DetailProductDetailsSection({
  product,
}: {
  product: DetailProductEntity;
}): ReactElement {
  const scale = useScale();
  const richContent = useRichContentLink(product);
  const files = useProvided(ProductFilesCubitKey);
  // 0 is the description and 1 the characteristics, matching the order of the titles given to the
  // tab bar.
  const [index, setIndex] = useState(0);
  const choose = (next: number) => {
    // configureNext affects the next layout only, so it has to come before the state change that
    // alters the height.
    LayoutAnimation.configureNext(HEIGHT_CHANGE);
    setIndex(next);
    // DetailProductCharacteristics has already called load on this same cubit when it mounted, so
    // this is a repeated request.
    if (next === 1) void files.load();
  };
  // The unselected view is hidden from screen readers by two props because each platform has its
  // own: accessibilityElementsHidden works on iOS, importantForAccessibility on Android.
  return (
    <View style={{ marginTop: scale.h(16) }} testID="detail-product-details">
      <AppTabBar
        titles={[tr('description'), tr('characteristics')]}
        selectedIndex={index}
        onIndexChange={choose}
      />
      <View style={[styles.views, { paddingHorizontal: scale.w(16), paddingTop: scale.h(12) }]}>
        <View
          style={index === 0 ? undefined : styles.hidden}
          accessibilityElementsHidden={index !== 0}
          importantForAccessibility={index === 0 ? 'auto' : 'no-hide-descendants'}
        >
          <ReadMoreText text={product.description} trimLines={4} richContent={richContent} />
        </View>
        <View
          style={index === 1 ? undefined : styles.hidden}
          accessibilityElementsHidden={index !== 1}
          importantForAccessibility={index === 1 ? 'auto' : 'no-hide-descendants'}
        >
          <DetailProductCharacteristics product={product} />
        </View>
      </View>
    </View>
  );
}

/**
 * The unselected view may be taller than the chosen one; the overflow rule on the container clips
 * what reaches past it.
 */
const styles = StyleSheet.create({
  views: { overflow: 'hidden' },
  // Kept built but out of the layout: the chosen view alone gives the section its height.
  hidden: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0, pointerEvents: 'none' },
});
