import { useState, type ReactElement } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppColors } from '../colors/appColors';
import { useScale } from '../scale';
import { AppText } from '../theme';
import { useNativeDriver } from '../util/nativeDriver';
import { useSafeInsets } from '../util/safeInsets';
import { CollapsingHeader } from './CollapsingHeader';

/** The scroll offset of a page under a collapsing header, and the handler that feeds it. */
export function useCollapsingHeaderScroll(): {
  scrollY: Animated.Value;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
} {
  const [scroll] = useState(() => {
    const scrollY = new Animated.Value(0);
    const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver,
    }) as (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
    return { scrollY, onScroll };
  });
  return scroll;
}

const DEFAULT_EXPANDED = 130;
const BAR_HEIGHT = 56;

export interface AppSliverAppBarProps {
  title: string;
  scrollY: Animated.Value;
  /** In device pixels; 130 font-scaled units unless told. */
  expandedHeight?: number;
  fadeDuration?: number;
  centerTitle?: boolean;
}

/** How far the page's content must start below the top for the header of this expanded height. */
export function useSliverAppBarHeight(expandedHeight?: number): number {
  const scale = useScale();
  return useSafeInsets().top + (expandedHeight ?? scale.sp(DEFAULT_EXPANDED));
}

/** The header of the cart, the menu and the guest's cabinet. */
export function AppSliverAppBar({
  title,
  scrollY,
  expandedHeight,
  fadeDuration = 200,
  centerTitle = false,
}: AppSliverAppBarProps): ReactElement {
  const scale = useScale();
  const expanded = expandedHeight ?? scale.sp(DEFAULT_EXPANDED);
  const barHeight = scale.sp(BAR_HEIGHT);
  return (
    <CollapsingHeader
      scrollY={scrollY}
      expandedHeight={expanded}
      barHeight={barHeight}
      offsetScale={scale.scaleText}
      fadeDuration={fadeDuration}
      largeTitlePlacement={{ left: scale.w(16), top: (expanded + barHeight / 2) / 2 }}
      largeTitle={
        <AppText accessibilityRole="header" variant="headline1" color={AppColors.textPrimary}>
          {title}
        </AppText>
      }
      bar={(smallTitle) => (
        <View style={[styles.bar, centerTitle && styles.centred]}>
          {smallTitle(
            <AppText variant="body1Bold" color={AppColors.black} numberOfLines={1}>
              {title}
            </AppText>,
          )}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  bar: { flex: 1, paddingHorizontal: 16 },
  centred: { alignItems: 'center' },
});
