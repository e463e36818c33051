/*
 * Draws the top block of the card as layers in one box: the gallery at the bottom, then the veil,
 * the labels and the icon. Everything shown comes from the product, and the only state kept here
 * is whether the icon failed to load. Taps lead away through the nearest router, either to the
 * full-screen gallery at the tapped page or to the products of a label's block.
 */
import { useState, type ReactElement } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { plural } from '@/app/i18n';
import { AppFullGalleryRoute } from '@/app/router';
import type { ProductBlocEntity } from '@/features/product_blocs/domain/productBlocEntity';
import { sectionAllProductListRoute } from '@/features/product_blocs/presentation/sectionAllProductListRoute';
import { AppColors } from '@/uikit/colors/appColors';
import { useNearestPush } from '@/uikit/navigation/nearestRouter';
import { useScale } from '@/uikit/scale';
import { AppText } from '@/uikit/theme';
import { AppPressable } from '@/uikit/touchable/AppPressable';
import { argbToCss, colorFromHexDigits } from '@/utils/color';

import { parseShopCount } from '../domain/bottomAction';
import type { DetailProductEntity } from '../domain/detailProductEntity';
import { FullGallery } from './gallery/FullGallery';

/**
 * Turns a colour text into a CSS colour. Every "#" is removed first, so "#FF0000" and "FF0000"
 * give the same result.
 */
const hexColor = (text: string) => argbToCss(colorFromHexDigits(text.replaceAll('#', '')));

/** One promo label; a label with a key opens its block's products. */
function ImageLabel({ label }: { label: ProductBlocEntity }): ReactElement {
  const scale = useScale();
  const push = useNearestPush();
  // A missing font colour is treated like an empty one, and both give white text; only a non-empty
  // text is parsed.
  const fontColor = label.fontColor ?? '';
  return (
    <AppPressable
      accessibilityRole={label.key === '' ? undefined : 'link'}
      accessibilityLabel={label.nameForCard}
      disabled={label.key === ''}
      onPress={() => push(sectionAllProductListRoute(label.key, label.name))}
      style={[
        styles.label,
        {
          height: scale.h(30),
          paddingHorizontal: scale.w(10),
          borderRadius: scale.r(6),
          marginTop: scale.h(4),
          backgroundColor: hexColor(label.color),
        },
      ]}
      testID="detail-product-label"
    >
      <AppText variant="body2" color={fontColor === '' ? AppColors.white : hexColor(fontColor)}>
        {label.nameForCard}
      </AppText>
    </AppPressable>
  );
}

/** The promo icon at the bottom right; nothing when it fails to load. */
function PromoIcon({ url }: { url: string }): ReactElement | null {
  const scale = useScale();
  // Once set, this lasts as long as the icon stays mounted, so a failed picture is not requested
  // again on re-renders.
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  // Width and height both use the horizontal scale, which keeps the box square on every screen
  // shape.
  const side = scale.w(120);
  return (
    <Image
      source={{ uri: url }}
      resizeMode="contain"
      onError={() => setFailed(true)}
      style={[styles.promoIcon, { width: side, height: side }]}
      accessibilityIgnoresInvertColors
      testID="detail-product-promo-icon"
    />
  );
}

/**
 * The media block: the gallery (a tap opens it over the screen), the out-of-stock veil when no
 * shop holds the product, and over both the promo labels and the promo icon.
 */
export function DetailProductMedia({ product }: { product: DetailProductEntity }): ReactElement {
  const { height } = useWindowDimensions();
  const scale = useScale();
  const push = useNearestPush();
  // A third of the window's height: in a window 900 high the gallery takes 300, and the block
  // around it is 300 plus the scaled 70.
  const galleryHeight = height / 3;
  // Only a count that parses to exactly 0 raises the veil. The card's screen makes the same test
  // to leave out its shop-only notice, so the two must stay in step.
  const noShop = parseShopCount(product.shopsCount) === 0;
  // Later children are drawn over earlier ones, so their order here is the order of the layers.
  // The veil and the icon box take no touches, and the label box takes them only on the labels
  // themselves, so swipes and taps elsewhere still reach the gallery. The index in each label's
  // React key keeps keys distinct when several labels have an empty `key`.
  return (
    <View style={{ height: galleryHeight + scale.h(70) }} testID="detail-product-media">
      <FullGallery
        items={product.gallery}
        childSize={galleryHeight}
        height={galleryHeight}
        onTap={(page) =>
          push(
            AppFullGalleryRoute({
              images: product.gallery,
              initialPage: page,
              showBackButton: true,
            }),
          )
        }
      />
      {noShop && (
        <View style={styles.veil} pointerEvents="none" testID="detail-product-veil">
          <AppText variant="subtitle1Bold" color={AppColors.red}>
            {plural('present_at_shops', 0)}
          </AppText>
        </View>
      )}
      <View
        style={[styles.labels, { left: scale.w(16), bottom: scale.h(30) }]}
        pointerEvents="box-none"
      >
        {product.promo.map((label, index) => (
          <ImageLabel key={`${index}-${label.key}`} label={label} />
        ))}
      </View>
      {product.promoIcon !== '' && (
        <View style={[styles.promoIconBox, { right: scale.w(16) }]} pointerEvents="none">
          <PromoIcon url={product.promoIcon} />
        </View>
      )}
    </View>
  );
}

/**
 * The veil fills the whole block, including the strip below the gallery. The labels hang from the
 * bottom edge in reverse column order, so the first promo label is the lowest and further ones
 * stack upwards.
 */
const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(195, 197, 200, 0.45)',
  },
  labels: { position: 'absolute', flexDirection: 'column-reverse', alignItems: 'flex-start' },
  label: { alignSelf: 'flex-start', justifyContent: 'center' },
  promoIconBox: { position: 'absolute', bottom: 0 },
  promoIcon: {},
});
