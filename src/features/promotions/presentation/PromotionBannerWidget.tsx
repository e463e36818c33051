/*
 * Draws one banner as a pressable picture, both in the carousel and in the promotions list. A tap
 * goes one of two ways: a banner with a promotion pushes that promotion's page, any other follows
 * its link and shows a loader over the picture until the attempt ends.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/app/i18n';
import { PromotionInfoRoute } from '@/app/router';
import { useNearestPush } from '@/uikit/navigation/nearestRouter';
import { AppColors } from '@/uikit/colors/appColors';
import { AppCachedShimmerImage } from '@/uikit/image/AppCachedShimmerImage';
import { AppLoader } from '@/uikit/progress/AppLoader';
import { useScale } from '@/uikit/scale';
import { PlainPressable } from '@/uikit/touchable/PlainPressable';

import type { PromotionOverviewEntity } from '../domain/promotionOverviewEntity';
import { appBannerLinkActions, followBannerLink } from './bannerTap';

export interface PromotionBannerWidgetProps {
  entity: PromotionOverviewEntity;
  /**
   * Set by the parent: the carousel passes its measured page width, the list the screen width less
   * its margins.
   */
  width: number;
  height: number;
  /** Holds the carousel's advance while the tile works. */
  onPause?: () => void;
  /**
   * Both callbacks are optional because the promotions list has no timer and passes neither.
   */
  onResume?: () => void;
}

/** One banner: its picture; a tap opens its promotion, or follows its link. */
export function PromotionBannerWidget({
  entity,
  width,
  height,
  onPause,
  onResume,
}: PromotionBannerWidgetProps): ReactElement {
  const scale = useScale();
  const push = useNearestPush();
  const [busy, setBusy] = useState(false);

  const onPress = async () => {
    // 0 counts as a promotion; -1, the default of the readers, means there is none and leads to
    // the link.
    if (entity.id >= 0) {
      // Returns before the busy state is touched, so the loader belongs to links alone.
      push(PromotionInfoRoute({ id: entity.id }));
      return;
    }
    onPause?.();
    setBusy(true);
    onResume?.();
    try {
      await followBannerLink(entity.link, appBannerLinkActions);
    } catch {
      // A link that does not parse, or that cannot be opened, opens nothing.
      onResume?.();
    } finally {
      // Runs after success and failure alike, so a link that cannot be opened does not leave the
      // loader on the tile.
      setBusy(false);
    }
  };

  return (
    <PlainPressable
      accessibilityRole="button"
      // A banner is a picture only; the keyboard and screen readers still need a name for it.
      accessibilityLabel={tr('promotion_card_title')}
      onPress={() => void onPress()}
      style={{ width, height }}
      testID={`promotion-banner-${entity.id}`}
    >
      <AppCachedShimmerImage
        url={entity.bannerImageUrl}
        width={width}
        height={height}
        errorView="splash"
        borderRadius={0}
      />
      {busy && (
        <View style={styles.busyHolder} pointerEvents="none">
          <View
            style={[
              styles.busy,
              { width: scale.w(48), height: scale.w(48), borderRadius: scale.r(8) },
            ]}
          >
            <AppLoader strokeWidth={2} />
          </View>
        </View>
      )}
    </PlainPressable>
  );
}

/**
 * `busyHolder` covers the whole tile only to centre the small white square that holds the loader.
 */
const styles = StyleSheet.create({
  busyHolder: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  busy: { backgroundColor: AppColors.white, alignItems: 'center', justifyContent: 'center' },
});
