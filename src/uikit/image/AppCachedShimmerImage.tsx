/*
 * Draws a network picture by deriving its phase on each render from the last recorded outcome, the
 * current address and the retry count. Load and error events of the Image write that outcome; a
 * failure swaps the whole box for an error view, whose retry button raises the count and so starts
 * over. Until a first picture has loaded, a shimmer lies over the Image and gives the box its
 * provisional height; after that the picture's own ratio shapes a box without a given height.
 */
import { Image, type ImageContentFit } from 'expo-image';
import { useEffect, useState, type ReactElement } from 'react';
import { Animated, StyleSheet, View, type DimensionValue } from 'react-native';

import { tr } from '@/app/i18n';

import { AppColors } from '../colors/appColors';
import { AppIcon } from '../icons/AppIcon';
import { useScale } from '../scale';
import { Shimmer } from '../shimmer/Shimmer';
import { AppText } from '../theme';
import { IconActionButton } from '../buttons/IconActionButton';
import { useNativeDriver } from '../util/nativeDriver';
import { SplashWidget } from './SplashWidget';

/** What a picture shows when it cannot be loaded. */
export type AppImageErrorView = 'splash' | 'text' | 'refresh' | 'brokenImage';

export interface AppCachedShimmerImageProps {
  url: string;
  width?: number;
  height?: number;
  /** The placeholder's height when no height is given. */
  placeholderHeight?: number;
  /** Draws the picture without colour (unselected or unavailable items). */
  greyOut?: boolean;
  /** Cross-fades placeholder and picture over 200 ms; otherwise they switch at once. */
  fade?: boolean;
  fit?: ImageContentFit;
  errorView?: AppImageErrorView;
  /** All corners; 16 radius-scaled units unless told. */
  borderRadius?: number;
  accessibilityLabel?: string;
}

const FADE_MS = 200;
const PLACEHOLDER_FILL = AppColors.shimmerGradient.colors[0];

type LoadStatus = 'loading' | 'loaded' | 'failed';

/**
 * Keeps its children mounted while they fade after visible turns false, then drops them. This goes
 * one way: gone is not reset, so a new shimmer needs a new mount.
 */
function FadingPlaceholder({
  visible,
  fade,
  children,
}: {
  visible: boolean;
  fade: boolean;
  children: ReactElement;
}): ReactElement | null {
  const [opacity] = useState(() => new Animated.Value(1));
  const [gone, setGone] = useState(false);
  useEffect(() => {
    if (visible) return;
    if (!fade) {
      opacity.setValue(0);
      return;
    }
    Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver }).start(
      ({ finished }) => {
        // An animation stopped before its end reports finished as false, and then the placeholder
        // is not dropped here.
        if (finished) setGone(true);
      },
    );
  }, [visible, fade, opacity]);
  // With a fade, the children must still be rendered after visible turns false, or there would be
  // nothing left to animate. Without one they go in the same render.
  if (gone || (!visible && !fade)) return null;
  return (
    <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, { opacity }]}>
      {children}
    </Animated.View>
  );
}

function TextErrorView(): ReactElement {
  return (
    <View style={styles.centred}>
      <AppText variant="body2" color={AppColors.textSecondary} align="center">
        {tr('photo_not_loaded')}
      </AppText>
      <AppText variant="body2" color={AppColors.textSecondary} align="center">
        {tr('try_to_reload')}
      </AppText>
    </View>
  );
}

function RefreshErrorView({ onRefresh }: { onRefresh: () => void }): ReactElement {
  const scale = useScale();
  return (
    <View style={[styles.centred, { width: '100%', maxWidth: scale.h(350), aspectRatio: 1 }]}>
      <AppText variant="body2" color={AppColors.textSecondary} align="center">
        {tr('photo_not_loaded')}
      </AppText>
      <IconActionButton accessibilityLabel={tr('retry')} onPress={onRefresh} splashRadius={24}>
        <AppIcon name="refresh" size={28} color={AppColors.textSecondary} />
      </IconActionButton>
    </View>
  );
}

/**
 * A network picture through the app's image cache, with a shimmering placeholder while it loads
 * and the chosen error view when it cannot. An empty address shows the brand logo without any
 * request. A changed address keeps the old picture on screen until the new one is ready.
 */
export function AppCachedShimmerImage({
  url,
  width,
  height,
  placeholderHeight,
  greyOut = false,
  fade = true,
  fit = 'cover',
  errorView = 'splash',
  borderRadius,
  accessibilityLabel,
}: AppCachedShimmerImageProps): ReactElement {
  const scale = useScale();
  // Raised by the retry button. It takes part in both the match of the result and the Image key,
  // so loading an unchanged address again counts as a new load.
  const [attempt, setAttempt] = useState(0);
  // The last outcome, tagged with the address and attempt it belongs to; undefined until a first
  // load ends.
  const [result, setResult] = useState<{ url: string; attempt: number; status: LoadStatus }>();
  const [naturalRatio, setNaturalRatio] = useState<number>();
  // Stays true after the first successful load, so a later address brings back neither the shimmer
  // nor the placeholder height.
  const [anyShown, setAnyShown] = useState(false);
  const radius = borderRadius ?? scale.r(16);
  const clip = { borderRadius: radius, overflow: 'hidden' as const };

  // Stands after the hooks because React needs them to run in the same order on every render, also
  // when the address turns empty later.
  if (url.trim() === '') {
    return (
      <View style={clip}>
        <SplashWidget width={width} height={height} />
      </View>
    );
  }

  // An outcome counts only for the address and attempt it was recorded for, so no effect has to
  // reset it. After a failure at attempt 0, a retry makes the attempt 1, the tags differ and the
  // status reads as loading at once.
  const status: LoadStatus =
    result?.url === url && result.attempt === attempt ? result.status : 'loading';

  // Returning another tree unmounts the Image and the placeholder. A retry mounts both afresh, so
  // a placeholder that had begun to fade starts at full opacity again.
  if (status === 'failed') {
    return (
      <View style={[clip, { width, height }]}>
        {errorView === 'splash' && <SplashWidget width={width} height={height} />}
        {errorView === 'text' && <TextErrorView />}
        {errorView === 'refresh' && <RefreshErrorView onRefresh={() => setAttempt((n) => n + 1)} />}
        {errorView === 'brokenImage' && (
          <View
            style={[StyleSheet.absoluteFill, styles.centred, styles.broken]}
            testID="app-image-broken"
          >
            <AppIcon name="brokenImage" size={32} color={AppColors.textSecondary} />
          </View>
        )}
      </View>
    );
  }

  // A given height wins. Before the first picture the placeholder height applies, or the width for
  // a square box. Later the height is left open for the ratio: at width 200, a 400 by 100 picture
  // has ratio 4 and makes the box 50 high.
  const boxHeight: DimensionValue | undefined =
    height ?? (status === 'loading' && !anyShown ? (placeholderHeight ?? width) : undefined);
  return (
    <View
      testID="app-cached-image-box"
      style={[
        clip,
        { width, height: boxHeight },
        boxHeight === undefined && naturalRatio !== undefined && { aspectRatio: naturalRatio },
        greyOut && styles.greyOut,
      ]}
    >
      <Image
        key={attempt}
        testID="app-cached-image"
        accessibilityLabel={accessibilityLabel}
        source={{ uri: url, cacheKey: url }}
        contentFit={fit}
        transition={fade ? FADE_MS : 0}
        style={StyleSheet.absoluteFill}
        onLoad={(event) => {
          setResult({ url, attempt, status: 'loaded' });
          setAnyShown(true);
          const { width: w, height: h } = event.source;
          // A zero side would make the ratio 0, infinite or NaN, so such a size is ignored and the
          // previous ratio stays.
          if (w > 0 && h > 0) setNaturalRatio(w / h);
        }}
        onError={() => setResult({ url, attempt, status: 'failed' })}
      />
      <FadingPlaceholder visible={status === 'loading' && !anyShown} fade={fade}>
        <Shimmer
          gradient={AppColors.shimmerGradient}
          style={{
            width,
            height: height ?? placeholderHeight ?? width,
            borderRadius: radius,
            backgroundColor: PLACEHOLDER_FILL,
          }}
        />
      </FadingPlaceholder>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center', padding: 8 },
  greyOut: { filter: [{ grayscale: 1 }] },
  broken: { backgroundColor: AppColors.lightGrey },
});
