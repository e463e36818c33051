import { useCallback, useState, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import { tr } from '@/app/i18n';
import { AppColors } from '@/uikit/colors/appColors';
import { AppCachedShimmerImage } from '@/uikit/image/AppCachedShimmerImage';
import { useScale } from '@/uikit/scale';
import { AppPressable } from '@/uikit/touchable/AppPressable';

import type { ProductMediaEntity } from '../../domain/productMediaEntity';
import { AppYoutubePlayer } from './AppYoutubePlayer';
import type { GalleryPageBuilder } from './galleryRouteArgs';
import { ZoomablePage } from './ZoomablePage';

/** The largest zoom: 3.5 times the scale at which the page fills the viewport. */
function maxScaleOf({ width, height }: { width: number; height: number }): number {
  return (3.5 * Math.max(width, height)) / Math.max(1, Math.min(width, height));
}

/** One standard page: a picture through the image cache, or a video's player. */
export function GalleryItem({
  item,
  width,
  imageSide,
  active,
}: {
  item: ProductMediaEntity;
  width: number;
  /** The side of the square a picture is laid out in; the page's width when absent. */
  imageSide?: number;
  active: boolean;
}): ReactElement {
  if (!item.isImage)
    return <AppYoutubePlayer videoId={item.source} width={width} active={active} />;
  const side = imageSide ?? width;
  return (
    <AppCachedShimmerImage
      url={item.source}
      width={side}
      height={side}
      fit="contain"
      errorView="refresh"
      borderRadius={0}
    />
  );
}

export interface FullGalleryProps {
  items: readonly ProductMediaEntity[];
  /**
   * Given by an inline gallery: its pictures, like the full screen's, are shown whole in the page;
   * the dots then sit 8 units above the bottom instead of 80.
   */
  childSize?: number;
  initialPage?: number;
  padding?: ViewStyle;
  /** Tapping calls it with the current page, and pictures do not zoom. */
  onTap?: (page: number) => void;
  customPageBuilder?: GalleryPageBuilder;
  /** The gallery's height; it fills its parent when absent. */
  height?: number;
}

/**
 * The paging gallery of a product's media, one page at a time, with a dot per page. Without a tap
 * callback two fingers zoom a picture, and paging stops while more than one finger is down or a
 * picture is zoomed in.
 */
export function FullGallery({
  items,
  childSize,
  initialPage = 0,
  padding,
  onTap,
  customPageBuilder,
  height,
}: FullGalleryProps): ReactElement {
  const scale = useScale();
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [page, setPage] = useState(initialPage);
  const [pointers, setPointers] = useState(0);
  const [zoomed, setZoomed] = useState(false);
  const zoomable = onTap === undefined;

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height: h } = nativeEvent.layout;
    setSize((old) => (old.width === width && old.height === h ? old : { width, height: h }));
  };
  const onScrollEnd = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (size.width > 0) setPage(Math.round(nativeEvent.contentOffset.x / size.width));
    },
    [size.width],
  );
  const countPointers = ({ nativeEvent }: GestureResponderEvent) =>
    setPointers(nativeEvent.touches.length);

  if (items.length === 0) {
    return (
      <View style={[styles.empty, { height }, padding]} testID="gallery-placeholder">
        <AppCachedShimmerImage url="" errorView="splash" />
      </View>
    );
  }

  const renderPage = ({ item, index }: { item: ProductMediaEntity; index: number }) => {
    const custom = customPageBuilder?.(index);
    const content = custom ?? (
      <GalleryItem
        item={item}
        width={size.width}
        imageSide={Math.min(size.width, size.height)}
        active={index === page}
      />
    );
    const body =
      zoomable && item.isImage ? (
        <ZoomablePage maxScale={maxScaleOf(size)} onZoomedChange={setZoomed}>
          {content}
        </ZoomablePage>
      ) : (
        content
      );
    return (
      <View style={[styles.page, { width: size.width, height: size.height }]}>
        {onTap === undefined ? (
          body
        ) : (
          <AppPressable
            style={styles.tapArea}
            accessibilityRole="imagebutton"
            accessibilityLabel={tr('gallery')}
            onPress={() => onTap(page)}
          >
            {body}
          </AppPressable>
        )}
      </View>
    );
  };

  return (
    <View
      style={[styles.gallery, { height }, padding]}
      onLayout={onLayout}
      onTouchStart={countPointers}
      onTouchEnd={countPointers}
      onTouchCancel={countPointers}
      testID="full-gallery"
    >
      {size.width > 0 && (
        <FlatList
          data={items}
          horizontal
          pagingEnabled
          scrollEnabled={pointers <= 1 && !zoomed}
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={Math.min(initialPage, items.length - 1)}
          getItemLayout={(_, index) => ({ length: size.width, offset: size.width * index, index })}
          keyExtractor={(item, index) => `${index}:${item.type}`}
          renderItem={renderPage}
          onMomentumScrollEnd={onScrollEnd}
          onScroll={onScrollEnd}
          scrollEventThrottle={64}
          windowSize={3}
        />
      )}
      <PageIndicator
        count={items.length}
        current={page}
        bottom={scale.h(childSize === undefined ? 80 : 8)}
      />
    </View>
  );
}

function PageIndicator({
  count,
  current,
  bottom,
}: {
  count: number;
  current: number;
  bottom: number;
}): ReactElement {
  return (
    <View style={[styles.indicator, { bottom }]} pointerEvents="none" testID="gallery-indicator">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === current ? 'gallery-dot-current' : 'gallery-dot'}
          style={[styles.dot, index === current && styles.currentDot]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  gallery: { width: '100%', flexGrow: 1, backgroundColor: AppColors.white },
  empty: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  page: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  tapArea: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 6,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: AppColors.grey },
  currentDot: { backgroundColor: AppColors.red },
});
