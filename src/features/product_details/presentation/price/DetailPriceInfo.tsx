/*
 * Draws the sheet from the rows and flags that `priceDetailsOf` works out, so the choice of what
 * to show is made there and this code handles order, labels and colours. Price rows come first,
 * then the optional divider, the bonus rows and the optional cart note, with both kinds of row
 * going through `DetailsRow`.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/app/i18n';
import { PriceInfoRow } from '@/features/cart/presentation/PriceInfoRow';
import { Assets } from '@/gen/assets';
import { AppColors } from '@/uikit/colors/appColors';
import { AppText } from '@/uikit/theme';

import type { DetailProductEntity } from '../../domain/detailProductEntity';
import { type PriceDetailsRow, priceDetailsOf } from './priceDetails';

/**
 * Translates the label, adds a colon and passes the value on as already formatted text. A partner
 * row differs in its purple colours and its icon.
 */
function DetailsRow({ row }: { row: PriceDetailsRow }): ReactElement {
  // `partner` is optional, so comparing with true turns a missing flag into false.
  const partner = row.partner === true;
  return (
    <PriceInfoRow
      title={`${tr(row.label)}:`}
      price={row.value}
      titleColor={partner ? AppColors.partnerPurple : AppColors.textSecondary}
      priceColor={partner ? AppColors.partnerPurple : AppColors.textPrimary}
      icon={
        partner ? (
          <View style={styles.icon}>
            {Assets.icons.icMnogoruModal.svg({ width: 20, height: 20 })}
          </View>
        ) : undefined
      }
    />
  );
}

/** The price details sheet: the regular, promotional and card prices, then the bonuses. */
export function DetailPriceInfo({ product }: { product: DetailProductEntity }): ReactElement {
  // Row labels also serve as React keys, so they must stay unique within each list.
  const { priceRows, bonusRows, showsCartNote, showsDivider } = priceDetailsOf(product);
  return (
    <View style={styles.sheet} testID="price-details">
      <AppText variant="subtitle1Bold" color={AppColors.textPrimary} style={styles.title}>
        {tr('priceDetails')}
      </AppText>
      {priceRows.map((row) => (
        <DetailsRow key={row.label} row={row} />
      ))}
      {showsDivider && <View style={styles.divider} testID="price-details-divider" />}
      {bonusRows.map((row) => (
        <DetailsRow key={row.label} row={row} />
      ))}
      {showsCartNote && (
        <AppText variant="caption2" color={AppColors.textSecondary} style={styles.note}>
          {tr('appliedInCart')}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, paddingBottom: 24, width: '100%' },
  title: { marginBottom: 12 },
  divider: { height: 1, backgroundColor: AppColors.divider, marginVertical: 10 },
  note: { marginTop: 8 },
  icon: { marginRight: 8 },
});
