/*
 * Fills the space its parent gives it and centres a picture over one translated line; it holds no
 * state and takes no props.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/app/i18n';
import { Assets } from '@/gen/assets';
import { AppColors } from '@/uikit/colors/appColors';
import { useScale } from '@/uikit/scale';
import { AppText } from '@/uikit/theme';

/** The small nothing-found view of a searched list: the empty picture over the grey text. */
export function ProductSearchEmpty(): ReactElement {
  const scale = useScale();
  // Width and height both go through scale.w, so the picture's box stays square even where the
  // horizontal and vertical scales differ.
  return (
    <View style={[styles.empty, { gap: scale.h(24) }]} testID="product-search-empty">
      {Assets.images.empty.svg({ width: scale.w(160), height: scale.w(160) })}
      <AppText variant="body1Bold" color={AppColors.grey} align="center">
        {tr('searchEmptyResult')}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
