/*
 * Draws one line of the cart from a `CartItemEntity`, as a picture column on the left and a text
 * column on the right. The `editable` flag passes down to both and decides whether the line has
 * its selection box, availability text and quantity control or just shows the count. Product data
 * comes in through props, while the selection box also listens to the cart cubit for its running
 * request. Changes go out through that cubit and through the line's own `CartChangerScope`.
 */
import { memo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc } from '@/app/bloc/react';
import { tr } from '@/app/i18n';
import { DetailProductRoute } from '@/app/router';
import { getIt } from '@/di/serviceLocator';
import { AppColors } from '@/uikit/colors/appColors';
import { AppCheckbox } from '@/uikit/form/checkbox/AppCheckbox';
import { ProductOldPriceTile } from '@/features/products/presentation/productPriceTiles';
import { AppCachedShimmerImage } from '@/uikit/image/AppCachedShimmerImage';
import { useNearestPush } from '@/uikit/navigation/nearestRouter';
import { AppProgressIndicator } from '@/uikit/progress/AppProgressIndicator';
import { AppHtml } from '@/uikit/rich_text/AppHtml';
import { useScale } from '@/uikit/scale';
import { AppText } from '@/uikit/theme';
import { AppPressable } from '@/uikit/touchable/AppPressable';
import { capitalize } from '@/utils/appString';

import { CartCubitKey } from '../domain/cartCubit';
import { CartItemFlag, type CartItemEntity } from '../domain/cartEntity';
import { ProductCounterEntity } from '../domain/productCounterEntity';
import { CartChangerScope } from './ProductCartControl';

/**
 * Unit price and sum are shown without their fraction.
 */
const whole = { withFractionalPart: false } as const;

/** The selection box on the picture: a spinner while the line's request runs. */
function SelectionBox({ product }: { product: CartItemEntity }): ReactElement {
  const scale = useScale();
  // The cubit comes from the service locator, not from a provider above, so the box works wherever
  // the line is drawn.
  const cart = getIt.get(CartCubitKey);
  // Subscribing here, not in the whole line, keeps a change of the tasks from redrawing the
  // picture and texts.
  const { tasks } = useBloc(cart);
  const code = product.productCode;
  // Sends the opposite of the state last received. Nothing is flipped locally, so the tick moves
  // when a new `product` arrives. The checkbox and the area around it share this handler.
  const toggle = () => void cart.checkStatusSelected(!product.isChecked, code);
  return (
    <AppPressable
      accessibilityRole="checkbox"
      aria-checked={product.isChecked}
      accessibilityLabel={product.name}
      onPress={toggle}
      style={[styles.selection, { padding: scale.w(6) }]}
      testID={`cart-select-${code}`}
    >
      {tasks.get(code)?.kind === 'loading' ? (
        <AppProgressIndicator color={AppColors.red} size={20} strokeWidth={2} />
      ) : (
        <AppCheckbox
          value={product.isChecked}
          onChanged={toggle}
          tickedColor={AppColors.red}
          borderColor={AppColors.grey}
        />
      )}
    </AppPressable>
  );
}

/**
 * The picture column. An unavailable product is faded to 0.3 and loses its selection box; in an
 * editable cart the picture is also greyed out when the line is unchecked. The old price and the
 * unit price each appear only when their integer part is not 0, so an absent offer leaves no "0"
 * behind.
 */
function LeftPart({ product, editable }: { product: CartItemEntity; editable: boolean }) {
  const scale = useScale();
  // One value serves the column's width and both sides of the picture, so the picture stays square
  // and fills the column.
  const side = scale.w(96);
  const available = !product.isNotAvailable;
  return (
    <View style={{ width: side, marginRight: scale.w(12) }}>
      <View style={{ opacity: available ? 1 : 0.3 }}>
        <AppCachedShimmerImage
          url={product.mediaUrl}
          width={side}
          height={side}
          borderRadius={scale.r(8)}
          greyOut={editable && (!product.isChecked || !available)}
          errorView="splash"
        />
      </View>
      {editable && available && <SelectionBox product={product} />}
      {product.oldPrice.integerPart !== 0 && <ProductOldPriceTile price={product.oldPrice} />}
      {product.priceOffer.integerPart !== 0 && (
        <>
          <AppText variant="body2Bold">{product.priceOffer.toString(whole)}</AppText>
          <AppText variant="caption2" color={AppColors.textSecondary}>
            {tr('per') + product.measurement}
          </AppText>
        </>
      )}
    </View>
  );
}

/** Why a line cannot be ordered as it is, in red; nothing for an orderable one. */
function AvailabilityText({ product }: { product: CartItemEntity }): ReactElement | null {
  // Stays undefined for an orderable line, and then nothing is drawn.
  let text: string | undefined;
  // Unavailability is tested first and wins over an exceeded count: a line with both says it is
  // unavailable, not how many are left. The `onlyStore` flag merely picks the wording, so an
  // available product carrying it gets no text here.
  if (product.isNotAvailable) {
    text = product.flags.has(CartItemFlag.onlyStore)
      ? tr('product_only_store')
      : tr('not_available');
  } else if (product.flags.has(CartItemFlag.exceeded)) {
    // With a `maxCount` of 5 and the measurement "шт" the text ends in "5 шт".
    text = `${tr('available')} ${product.maxCount} ${product.measurement}`;
  }
  return text === undefined ? null : (
    <AppText variant="body2" color={AppColors.red}>
      {text}
    </AppText>
  );
}

/**
 * The text column. An unavailable line loses its whole bottom row, both the sum and the quantity.
 * The quantity control is keyed by the product code because its provider makes the holder once:
 * without the key, a row reused for another product could keep counting the previous one.
 */
function RightPart({ product, editable }: { product: CartItemEntity; editable: boolean }) {
  const scale = useScale();
  return (
    <View style={styles.right}>
      <AppText variant="body2" numberOfLines={3} ellipsizeMode="tail">
        {capitalize(product.name)}
      </AppText>
      {editable && <AvailabilityText product={product} />}
      {product.minDeliveryDate !== '' && <AppHtml html={product.minDeliveryDate} />}
      {!product.isNotAvailable && (
        <View style={[styles.bottom, { marginTop: scale.h(8) }]}>
          <View style={styles.sum}>
            <AppText variant="body1Bold" numberOfLines={1}>
              {product.price.toString(whole)}
            </AppText>
            <AppText variant="caption2" color={AppColors.textSecondary}>
              {tr('sum')}
            </AppText>
          </View>
          {editable ? (
            <CartChangerScope
              key={product.productCode}
              product={ProductCounterEntity.fromCartItem(product)}
              options={{ disableTaskLoading: true }}
              compact
            />
          ) : (
            <AppText variant="body2Bold">{`${product.countText} ${product.measurement}`}</AppText>
          )}
        </View>
      )}
    </View>
  );
}

/**
 * One cart line: the picture with its selection and unit price, the name, availability and
 * delivery, the sum with the quantity control, and the line's banner under it. With
 * `opensProduct` a tap opens the product card.
 */
export const ProductCartItem = memo(function ProductCartItem({
  product,
  editable,
  opensProduct,
}: {
  /**
   * `memo` compares props by reference, so a changed line has to arrive as a new object; one
   * mutated in place would not redraw the row.
   */
  product: CartItemEntity;
  editable: boolean;
  opensProduct: boolean;
}): ReactElement {
  const scale = useScale();
  const push = useNearestPush();
  // Handed to the row only with `opensProduct`; otherwise the row is disabled as well. The banner
  // lies outside the pressable, so a tap on it does not open the product.
  const open = () => push(DetailProductRoute({ productCode: product.productCode }));
  return (
    <View style={{ paddingHorizontal: scale.w(16), paddingVertical: scale.h(12) }}>
      <AppPressable
        accessibilityLabel={product.name}
        onPress={opensProduct ? open : undefined}
        disabled={!opensProduct}
        style={styles.row}
        testID={`cart-line-${product.productCode}`}
      >
        <LeftPart product={product} editable={editable} />
        <RightPart product={product} editable={editable} />
      </AppPressable>
      {product.banner !== undefined && (
        <View style={[styles.banner, { marginTop: scale.h(8), padding: scale.w(8) }]}>
          <AppText variant="body2Bold" color={AppColors.red} align="center">
            {product.banner}
          </AppText>
        </View>
      )}
    </View>
  );
});

/**
 * `selection` is absolute so that the box lies over the picture's corner without pushing it down.
 * `sum` may shrink, which leaves room for the quantity control beside a long price.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  selection: { position: 'absolute', left: 0, top: 0 },
  right: { flex: 1 },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  sum: { flexShrink: 1, marginRight: 8 },
  banner: { borderWidth: 1, borderColor: AppColors.red, borderRadius: 8 },
});
