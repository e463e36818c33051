/*
 * Sets up `CollapsingHeader` with one title given twice, large at the bottom left and small in the
 * middle of a three-column bar. The scroll and fade logic stays in `CollapsingHeader`; the caller
 * owns `scrollY` and has to feed it the page's offset. The height hook and the component scale the
 * same constant, so the page's padding matches the header.
 */
import type { ReactElement } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { AppColors } from '../colors/appColors';
import { useScale } from '../scale';
import { AppText } from '../theme';
import { useSafeInsets } from '../util/safeInsets';
import { CollapsingHeader } from './CollapsingHeader';

const EXPANDED = 130;
/**
 * Passed on unscaled, unlike `EXPANDED`, so the collapse distance is `scale.h(130) - 56`.
 */
const BAR_HEIGHT = 56;

export interface AppAnimatedSliverAppBarProps {
  title: string;
  scrollY: Animated.Value;
  /**
   * Rendered as an array, so each element should carry its own key.
   */
  actions?: readonly ReactElement[];
}

/** How far the page's content must start below the top for this header. */
export function useAnimatedSliverAppBarHeight(): number {
  // The top inset is added because `CollapsingHeader` adds it to its own height too.
  return useSafeInsets().top + useScale().h(EXPANDED);
}

/** The header of the catalog and the signed-in cabinet: the large title sits at the bottom left. */
export function AppAnimatedSliverAppBar({
  title,
  scrollY,
  actions = [],
}: AppAnimatedSliverAppBarProps): ReactElement {
  const scale = useScale();
  return (
    <CollapsingHeader
      scrollY={scrollY}
      expandedHeight={scale.h(EXPANDED)}
      barHeight={BAR_HEIGHT}
      offsetScale={1}
      fadeDuration={200}
      largeTitlePlacement={{ left: scale.w(16), bottom: scale.h(16) }}
      largeTitle={
        <AppText accessibilityRole="header" variant="headline1" color={AppColors.textPrimary}>
          {title}
        </AppText>
      }
      bar={(smallTitle) => (
        <>
          <View style={styles.leading} />
          <View style={styles.title}>
            {smallTitle(
              <AppText variant="body1Bold" color={AppColors.black} numberOfLines={1}>
                {title}
              </AppText>,
            )}
          </View>
          <View style={styles.actions}>{actions}</View>
        </>
      )}
    />
  );
}

/**
 * The empty leading column is as wide as the least width of the actions, which keeps the title
 * centred until the actions outgrow 56.
 */
const styles = StyleSheet.create({
  leading: { width: 56 },
  title: { flex: 1, alignItems: 'center' },
  actions: { minWidth: 56, flexDirection: 'row', justifyContent: 'flex-end' },
});
