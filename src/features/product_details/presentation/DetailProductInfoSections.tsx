/*
 * Holds the text sections of the card between its picture and its details: the name, the notice,
 * the instalments offer and the row with rating and code. The first three draw only what their
 * props give them. The rating row also reads the reviews and card state holders, so it must be
 * rendered under providers of both. It passes the reviews holder on to the reviews screen and
 * hands copied codes to the card's holder.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useProvided } from '@/app/bloc/react';
import { plural, tr } from '@/app/i18n';
import { ReviewsRoute } from '@/app/router';
import { ReviewsCubitKey } from '@/features/reviews/domain/reviewsCubit';
import { Assets } from '@/gen/assets';
import { AppColors } from '@/uikit/colors/appColors';
import { useNearestPush } from '@/uikit/navigation/nearestRouter';
import { AppSelectableText } from '@/uikit/rich_text';
import { useScale } from '@/uikit/scale';
import { ShimmerSection } from '@/uikit/shimmer/ShimmerSection';
import { AppRatingStars } from '@/uikit/sliders/AppRatingStars';
import { AppText, textStyle } from '@/uikit/theme';
import { AppPressable } from '@/uikit/touchable/AppPressable';
import { capitalize } from '@/utils/appString';

import { CopyType, DetailProductCubitKey } from '../domain/detailProductCubit';
import type { DetailProductEntity } from '../domain/detailProductEntity';

/** The product's name with its first letter raised, selectable; `onCopy` hears each copy. */
export function DetailProductName({
  product,
  onCopy,
}: {
  product: DetailProductEntity;
  /**
   * Gets the copied text; the card's screen passes it on to its state holder as a product-name
   * copy.
   */
  onCopy: (copied: string) => void;
}): ReactElement {
  const scale = useScale();
  return (
    <View
      style={{ paddingHorizontal: scale.w(16), paddingTop: scale.h(8) }}
      accessibilityRole="header"
      testID="detail-product-name"
    >
      <AppSelectableText
        text={capitalize(product.name)}
        style={textStyle('subtitle1Regular', scale)}
        onCopy={onCopy}
      />
    </View>
  );
}

/** A blue notice that the product cannot be ordered online; the tall form has more room. */
export function UnableToBuy({
  text,
  tall = false,
}: {
  text: string;
  /**
   * Doubles the vertical padding from 8 to 16 and adds a right margin of 8 after the text.
   */
  tall?: boolean;
}): ReactElement {
  const scale = useScale();
  return (
    <View
      style={[
        styles.unable,
        {
          marginHorizontal: scale.w(16),
          marginTop: scale.h(8),
          paddingHorizontal: scale.w(12),
          paddingVertical: scale.h(tall ? 16 : 8),
          borderRadius: scale.r(8),
        },
      ]}
      testID="unable-to-buy"
    >
      {Assets.icons.icWarning.svg({ width: 24, height: 24, color: AppColors.white })}
      <AppText
        variant="body2"
        color={AppColors.white}
        style={[styles.unableText, { marginLeft: scale.w(8), marginRight: scale.w(tall ? 8 : 0) }]}
      >
        {text}
      </AppText>
    </View>
  );
}

/** The pay-by-parts offer; nothing without an instalments text. */
export function DetailProductPayInInstallmentsSection({
  installments,
}: {
  installments: string | undefined;
}): ReactElement | null {
  // Called before the early return, because hooks must run in the same order on every render, with
  // or without an offer.
  const scale = useScale();
  // A missing and an empty text both mean no offer. Otherwise the text is set in the middle of a
  // sentence, between the bold lead and the closing line, which is why a comma is added after it.
  if (installments === undefined || installments === '') return null;
  return (
    <View
      style={[styles.row, { paddingHorizontal: scale.w(16), paddingTop: scale.h(12) }]}
      testID="pay-in-installments"
    >
      {Assets.icons.icSberPay.svg({ width: scale.w(34), height: scale.w(34) })}
      <View style={{ marginLeft: scale.w(10) }}>
        <AppText variant="body2" color={AppColors.textPrimary}>
          <AppText variant="body2Bold" color={AppColors.green}>
            {`${tr('pay_by_parts')}, `}
          </AppText>
          {`${installments},`}
        </AppText>
        <AppText variant="body2" color={AppColors.textPrimary}>
          {tr('without_commission_and_fees')}
        </AppText>
      </View>
    </View>
  );
}

/** The review stars with their count (opening the reviews), and the selectable product code. */
export function DetailProductRatingSection({
  product,
}: {
  product: DetailProductEntity;
}): ReactElement {
  const scale = useScale();
  const push = useNearestPush();
  // The holder itself is kept beside its state, because a tap hands it to the reviews screen,
  // which then works on the reviews already loaded here.
  const reviews = useProvided(ReviewsCubitKey);
  const state = useBloc(reviews);
  const card = useProvided(DetailProductCubitKey);
  const stats = state.reviewStats;
  // Stays null when the reviews are not loading and have no stats; the row then shows the product
  // code alone.
  let rating: ReactElement | null = null;
  // Tested before the stats, so a running load shows the placeholder even if stats are already
  // present.
  if (state.isLoading) {
    rating = (
      <View style={{ width: scale.w(132) }}>
        <ShimmerSection height={14} borderRadius={4} padding={{}} />
      </View>
    );
  } else if (stats !== undefined) {
    // The total comes from the stats, not from the length of the loaded list, and also picks the
    // plural form. The same text serves as the visible label and the accessibility label.
    const count = stats.reviewsTotalCount;
    // Looks at the loaded list rather than at the total: with a total of 5 but no list in the
    // state this is false, and a tap does nothing.
    const hasReviews = (state.reviews?.length ?? 0) > 0;
    rating = (
      <AppPressable
        accessibilityRole="link"
        accessibilityLabel={`${count} ${plural('reviewsQuantity', count).toLowerCase()}`}
        onPress={() => {
          if (hasReviews) push(ReviewsRoute({ cubit: reviews, productCode: product.productCode }));
        }}
        highlightRadius={8}
        style={styles.row}
        testID="detail-product-rating"
      >
        <AppRatingStars rating={stats.averageRate} size={14} spacing={2} />
        <AppText variant="body2" color={AppColors.textSecondary} style={{ marginLeft: scale.w(6) }}>
          {`${count} ${plural('reviewsQuantity', count).toLowerCase()}`}
        </AppText>
      </AppPressable>
    );
  }
  // The view around the rating is kept even when the rating is null. With two children,
  // space-between holds the code at the right edge; with the code as the only child it would move
  // to the left.
  return (
    <View
      style={[
        styles.row,
        styles.spread,
        { paddingHorizontal: scale.w(16), paddingTop: scale.h(12) },
      ]}
    >
      <View>{rating}</View>
      <View testID="detail-product-code">
        <AppSelectableText
          text={tr('product_code', { args: [product.productCode] })}
          style={{ color: AppColors.textSecondary, fontSize: 13 }}
          onCopy={(copied) => card.copyText(CopyType.productCode, copied)}
        />
      </View>
    </View>
  );
}

/**
 * `row` is shared by the offer, the rating and the row around it, and `spread` is added only to
 * that last one. `unableText` takes the width left beside the icon, so a long notice wraps instead
 * of running out of its box.
 */
const styles = StyleSheet.create({
  unable: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.blue },
  unableText: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
});
