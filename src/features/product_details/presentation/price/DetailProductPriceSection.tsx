/*
 * Shows a product's price block and lets the user switch between the base unit and a measure unit.
 * `DetailProductPriceSection` owns the choice as one boolean: the switcher changes it through
 * `onChange`, and the price text reads it through `chosenPrice`, so the two follow the same state.
 * Pressing the price opens a sheet with `DetailPriceInfo`, which is given the product but not the
 * chosen unit. The old price, the second unit, the package line and the badge each appear only
 * when the product has data for them.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { tr } from '@/app/i18n';
import { ProductOldPriceTile } from '@/features/products/presentation/productPriceTiles';
import { Assets } from '@/gen/assets';
import { AppColors } from '@/uikit/colors/appColors';
import { showPriceBottomModalPopup } from '@/uikit/modals/sheets';
import { useScale } from '@/uikit/scale';
import { AutoFontSizeText } from '@/uikit/rich_text/AutoFontSizeText';
import { AppText } from '@/uikit/theme';
import { AppPressable } from '@/uikit/touchable/AppPressable';
import { toStringWithDecimals } from '@/utils/appInt';

import type { DetailProductEntity } from '../../domain/detailProductEntity';
import type { PricePerMeasureEntity } from '../../domain/productDetailParts';
import { DetailPriceInfo } from './DetailPriceInfo';

/** The price of the chosen unit: the base unit's, or one measure unit's for goods sold by package. */
export function chosenPrice(product: DetailProductEntity, baseUnitChosen: boolean) {
  // Without a measure price the base price is returned even if `baseUnitChosen` is false, so
  // callers get a price either way.
  return baseUnitChosen || product.pricePerMeasure === undefined
    ? product.price
    : product.pricePerMeasure.price;
}

/** The price text: the whole part, the fraction raised beside it as stored, then the currency. */
export function DetailProductPriceText({
  product,
  baseUnitChosen,
}: {
  product: DetailProductEntity;
  baseUnitChosen: boolean;
}): ReactElement {
  // The fraction is drawn as stored text: '00' stays visible, while an empty one gets no node.
  // With 1971 and '90' the parts are 1 971, 90 and the currency after a space.
  const price = chosenPrice(product, baseUnitChosen);
  return (
    <View style={styles.priceText} testID="detail-product-price">
      <AppText variant="headline1" color={AppColors.textPrimary}>
        {toStringWithDecimals(price.integerPart)}
      </AppText>
      {price.fractionalPart !== '' && (
        <AppText variant="body2Bold" color={AppColors.textPrimary} style={styles.fraction}>
          {price.fractionalPart}
        </AppText>
      )}
      <AppText variant="headline1" color={AppColors.textPrimary}>
        {` ${price.currencySymbol}`}
      </AppText>
    </View>
  );
}

/** Blue dashes 1 unit thick and 5 long, one every 8 units, along the bottom edge. */
export function BottomDottedBorder({ color = AppColors.blue }: { color?: string }): ReactElement {
  // The width is unknown until the first layout, so the first render draws no dashes; `onLayout`
  // then stores the real width and the line is drawn again.
  const [width, setWidth] = useState(0);
  // Rounding up covers the last partial step: a width of 20 gives ceil(2.5) = 3 dashes, starting
  // at 0, 8 and 16. The starts are distinct, which lets them serve as keys.
  const starts = Array.from({ length: Math.ceil(width / 8) }, (_, i) => i * 8);
  return (
    <View
      pointerEvents="none"
      style={styles.dotted}
      onLayout={({ nativeEvent }) => setWidth(nativeEvent.layout.width)}
    >
      <Svg width={width} height={1}>
        {starts.map((x) => (
          <Line key={x} x1={x} y1={0.5} x2={x + 5} y2={0.5} stroke={color} strokeWidth={1} />
        ))}
      </Svg>
    </View>
  );
}

/**
 * Holds no state of its own: `chosen` sets the weight, the colour and the selected state announced
 * to accessibility services, and a press is passed straight to the caller.
 */
function UnitName({
  name,
  chosen,
  onPress,
}: {
  name: string;
  chosen: boolean;
  onPress: () => void;
}): ReactElement {
  return (
    <AppPressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      style={styles.unit}
      highlightRadius={8}
    >
      <AppText
        variant={chosen ? 'body2Bold' : 'body2'}
        color={chosen ? AppColors.textPrimary : AppColors.grey}
      >
        {name}
      </AppText>
    </AppPressable>
  );
}

/** The base unit's name and, for goods sold by the package, the measure unit's; one is chosen. */
export function DetailProductPriceSwitcher({
  product,
  baseUnitChosen,
  onChange,
}: {
  product: DetailProductEntity;
  baseUnitChosen: boolean;
  /**
   * Receives the unit to choose, not a request to toggle: true for the base unit, false for the
   * measure unit. Pressing the chosen unit again therefore changes nothing.
   */
  onChange: (baseUnitChosen: boolean) => void;
}): ReactElement {
  // Undefined for goods without a measure price; the divider and the second button are then left
  // out together, leaving the base unit's button alone.
  const measure = product.pricePerMeasure;
  return (
    <View style={styles.switcher}>
      <UnitName
        name={product.baseUom.shortName}
        chosen={baseUnitChosen}
        onPress={() => onChange(true)}
      />
      {measure !== undefined && (
        <>
          <View style={styles.switcherDivider} />
          <UnitName name={measure.uom} chosen={!baseUnitChosen} onPress={() => onChange(false)} />
        </>
      )}
    </View>
  );
}

/**
 * The second text fills a translated pattern with '1' and the joined amount and unit, such as '2.5
 * м²', which reads "1 уп. = 2.5 м²" in Russian. Its leading space separates it from the text
 * before it.
 */
function PricePerMeasureSection({ measure }: { measure: PricePerMeasureEntity }): ReactElement {
  return (
    <View style={styles.perMeasure}>
      {Assets.icons.alertCircle.svg({ width: 18, height: 18, color: AppColors.red })}
      <AppText variant="body2" color={AppColors.red} style={styles.perMeasureText}>
        {tr('sells_by_package')}
      </AppText>
      <AppText variant="body2Bold" color={AppColors.textSecondary}>
        {` ${tr('x_package_is_y_uom', { args: ['1', `${measure.perUnit} ${measure.uom}`] })}`}
      </AppText>
    </View>
  );
}

/**
 * `as const` keeps the weight typed as the literal '700'; otherwise it would widen to string,
 * which React Native's text style type does not accept.
 */
const badgeTextStyle = { fontSize: 13, fontWeight: '700', color: AppColors.white } as const;

/**
 * `percent` comes without a sign, and the minus and the percent mark are added here: '15' becomes
 * '-15%'.
 */
function DiscountBadge({ percent }: { percent: string }): ReactElement {
  const scale = useScale();
  const width = scale.w(45);
  // Derived from the scaled width, so the badge keeps its 5 to 3 shape on every screen: a width of
  // 45 gives a height of 27.
  const height = width * 0.6;
  return (
    <View style={{ width, height }} testID="discount-badge">
      {Assets.icons.discountBackground.svg({ width, height, color: AppColors.red })}
      <View style={[StyleSheet.absoluteFill, styles.badgeText]}>
        <AutoFontSizeText text={`-${percent}%`} style={badgeTextStyle} />
      </View>
    </View>
  );
}

/** Old price, the price of the chosen unit with the unit switch and the discount, package line. */
export function DetailProductPriceSection({
  product,
}: {
  product: DetailProductEntity;
}): ReactElement {
  // Starts on the base unit, which every product has; a measure price is optional.
  const [baseUnitChosen, setBaseUnitChosen] = useState(true);
  // This is text, so the badge is held back by comparing with '0' and with the empty string. The
  // old price has a separate test, a whole part other than 0, and can show without a badge.
  const percent = product.discount.valueInPercent;
  return (
    <View style={styles.section}>
      {product.oldPrice.integerPart !== 0 && <ProductOldPriceTile price={product.oldPrice} />}
      <View style={styles.priceRow}>
        <AppPressable
          accessibilityRole="button"
          accessibilityHint={tr('priceDetails')}
          onPress={() => void showPriceBottomModalPopup(<DetailPriceInfo product={product} />)}
        >
          <DetailProductPriceText product={product} baseUnitChosen={baseUnitChosen} />
          <BottomDottedBorder />
        </AppPressable>
        <View style={styles.trailing}>
          <DetailProductPriceSwitcher
            product={product}
            baseUnitChosen={baseUnitChosen}
            onChange={setBaseUnitChosen}
          />
          {percent !== '0' && percent !== '' && <DiscountBadge percent={percent} />}
        </View>
      </View>
      {product.pricePerMeasure !== undefined && (
        <PricePerMeasureSection measure={product.pricePerMeasure} />
      )}
    </View>
  );
}

/**
 * `dotted` is positioned absolutely, so it takes its width from the pressable around the price and
 * adds no height; the bottom padding of `priceText` leaves room for it.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 8 },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  priceText: { flexDirection: 'row', alignItems: 'flex-start', paddingBottom: 2 },
  fraction: { marginTop: 4, marginLeft: 1 },
  dotted: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 1 },
  trailing: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  switcher: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.lightGrey,
    borderRadius: 8,
    paddingHorizontal: 4,
  },
  switcherDivider: { width: 1, height: 16, backgroundColor: AppColors.grey },
  unit: { paddingHorizontal: 8, paddingVertical: 6 },
  perMeasure: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 8 },
  perMeasureText: { marginLeft: 6 },
  badgeText: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
});
