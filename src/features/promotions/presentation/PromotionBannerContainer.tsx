/*
 * Draws the home banners as a pager that seems endless and moves on by itself. `page` holds the
 * absolute page number and `indicator` the banner it stands for, which is the page modulo the
 * number of banners. The timer and the scroll handler both update the two and start the wait
 * again. Pages are laid out from the measured width, so the list appears only after the first
 * layout.
 */
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
  VirtualizedList,
} from 'react-native';

import { AppCachedShimmerImage } from '@/uikit/image/AppCachedShimmerImage';
import { PageDots } from '@/uikit/misc/PageDots';
import { useScale } from '@/uikit/scale';

import type { PromotionOverviewEntity } from '../domain/promotionOverviewEntity';
import { PromotionBannerWidget } from './PromotionBannerWidget';

export const BANNER_ADVANCE_MS = 5000;

/** Pages of the endless pager; far more than anyone scrolls through. */
const ENDLESS_PAGES = 100_000;

/**
 * The banner carousel: an endless pager that moves on by one banner 5 s after the last page
 * change, automatic or by a swipe; one banner stands still, without dots.
 */
export function PromotionBannerContainer({
  banners,
}: {
  banners: readonly PromotionOverviewEntity[];
}): ReactElement {
  const scale = useScale();
  const height = scale.h(179);
  const count = banners.length;
  const [width, setWidth] = useState(0);
  const [indicator, setIndicator] = useState(0);
  const list = useRef<VirtualizedList<number>>(null);
  // A ref, not state: the timer and the scroll handler need the current value at once, and a new
  // page by itself needs no render.
  const page = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const stop = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  // The timer calls through this ref, so `restart` can stay the same function while the code it
  // ends up running changes.
  const advance = useRef(() => undefined as void);
  const restart = useCallback(() => {
    stop();
    timer.current = setTimeout(() => advance.current(), BANNER_ADVANCE_MS);
  }, [stop]);
  // Runs after every render, without dependencies, so that a timer already waiting uses the latest
  // `count` and `width`.
  useLayoutEffect(() => {
    advance.current = () => {
      if (count <= 1) return;
      // The page number keeps growing: with 3 banners, page 3 becomes 4, the dot 4 % 3 = 1, and at
      // a width of 360 the offset 1440.
      page.current += 1;
      setIndicator(page.current % count);
      list.current?.scrollToOffset({ offset: page.current * width, animated: true });
      restart();
    };
  });

  // Both callbacks are stable, so this runs once on mounting; the clean-up stops the timer when
  // the carousel goes away.
  useEffect(() => {
    restart();
    return stop;
  }, [restart, stop]);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0) return;
    const shown = Math.round(nativeEvent.contentOffset.x / width);
    // Scroll events within the same page end here, so they do not put off the next advance.
    if (shown === page.current) return;
    page.current = shown;
    // Bouncing past the start can give a negative page, and `%` keeps the sign: with 3 banners, -1
    // becomes -1 + 3 = 2, the last dot.
    setIndicator(((shown % count) + count) % count);
    restart();
  };

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => setWidth(nativeEvent.layout.width);

  const renderPage = ({ item }: { item: number }) => {
    // With no banners, 0 % 0 is NaN and the lookup gives undefined, so the single page shows the
    // placeholder image.
    const banner = banners[item % count];
    return banner === undefined ? (
      <AppCachedShimmerImage url="" width={width} height={scale.h(180)} />
    ) : (
      <PromotionBannerWidget
        entity={banner}
        width={width}
        height={height}
        onPause={stop}
        onResume={restart}
      />
    );
  };

  return (
    <View testID="banner-carousel" style={{ height }} onLayout={onLayout}>
      {width > 0 && (
        <VirtualizedList<number>
          ref={list}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEnabled={count > 1}
          // The page numbers themselves: no array of a hundred thousand pages is made.
          getItemCount={() => (count > 1 ? ENDLESS_PAGES : 1)}
          getItem={pageAt}
          keyExtractor={String}
          renderItem={renderPage}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          initialNumToRender={2}
          windowSize={3}
          onScroll={onScroll}
          scrollEventThrottle={16}
        />
      )}
      {count > 1 && (
        <PageDots count={count} selected={indicator} testID="banner" style={styles.dots} />
      )}
    </View>
  );
}

const pageAt = (_: unknown, index: number) => index;

const styles = StyleSheet.create({
  dots: { position: 'absolute', bottom: 12, left: 0, right: 0 },
});
