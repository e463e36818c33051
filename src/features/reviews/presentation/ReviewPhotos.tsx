/*
 * Shows the photos of a review, either as one wide frame or as a wrapping grid, and opens them in
 * the full-screen gallery. Both layouts wait for their measured width before they draw an image.
 * Each grid cell starts square and settles to its photo's proportions once the image has loaded. A
 * tap passes the photo's index to a shared opener, so the gallery starts at that picture.
 */
import { useState, type ReactElement } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';

import { AppFullGalleryRoute } from '@/app/router';
import { ProductMediaEntity } from '@/features/product_details/domain/productMediaEntity';
import { AppColors } from '@/uikit/colors/appColors';
import { AppCachedShimmerImage } from '@/uikit/image/AppCachedShimmerImage';
import { useNearestPush } from '@/uikit/navigation/nearestRouter';
import { useScale } from '@/uikit/scale';
import { AppPressable } from '@/uikit/touchable/AppPressable';

/**
 * Used both in the grid style and in the cell size; the two must agree, or two squares would no
 * longer fill a row exactly.
 */
const GAP = 16;

/** Opens a review's photos in the full-screen gallery at the tapped one. */
function useOpenPhotos(images: readonly string[]): (index: number) => void {
  const push = useNearestPush();
  return (index) =>
    push(
      AppFullGalleryRoute({
        images: images.map(ProductMediaEntity.image),
        initialPage: index,
        showCloseButton: true,
        // Looks the url up by page in the same list the gallery entities were mapped from, so page
        // and photo match. A page outside the list yields undefined.
        customChildBuilder: (page) => {
          const url = images[page];
          return url === undefined ? undefined : <GalleryPhoto url={url} />;
        },
      }),
    );
}

/** A review photo as a page of the full-screen gallery, shown whole. */
function GalleryPhoto({ url }: { url: string }): ReactElement {
  // The box is a square as wide as the screen, and "contain" fits the photo inside it uncropped,
  // leaving bands for other proportions.
  const scale = useScale();
  return (
    <AppCachedShimmerImage
      url={url}
      width={scale.screenWidth}
      height={scale.screenWidth}
      fit="contain"
      borderRadius={0}
    />
  );
}

/**
 * One cell of the photo grid: a square while its photo loads, then as wide as the photo at the
 * cell's height (at most the row), the change animated over 120 ms.
 */
function GridPhoto({
  url,
  size,
  maxWidth,
  onTap,
}: {
  url: string;
  size: number;
  maxWidth: number;
  onTap: () => void;
}): ReactElement {
  // Created once by the state initialiser and kept across renders, so a render in the middle of
  // the animation does not reset the width.
  const [width] = useState(() => new Animated.Value(size));
  const [loaded, setLoaded] = useState(false);
  // Fixes the final width on the first load or error and ignores later calls. At size 142, a photo
  // of 800 by 600 gets 800 * 142 / 600, about 189; one of 3000 by 500 would get 852 and is held to
  // maxWidth. An error, or a height of 0, keeps the square and avoids a division by zero.
  const settle = (natural?: { width: number; height: number }) => {
    if (loaded) return;
    setLoaded(true);
    const target =
      natural !== undefined && natural.height > 0
        ? Math.min(maxWidth, (natural.width * size) / natural.height)
        : size;
    // Width is a layout property, which the native driver cannot animate, so this runs in
    // JavaScript.
    Animated.timing(width, { toValue: target, duration: 120, useNativeDriver: false }).start();
  };
  return (
    <AppPressable onPress={onTap} accessibilityRole="imagebutton" highlightRadius={8}>
      <Animated.View style={[styles.cell, { width, height: size }]} testID="review-photo">
        <Image
          source={{ uri: url, cacheKey: url }}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          onLoad={({ source }) => settle(source)}
          onError={() => settle()}
        />
      </Animated.View>
    </AppPressable>
  );
}

/** The photos of a review: one full-width frame, or a wrapping grid of two cells a row. */
export function ReviewPhotos({ images }: { images: readonly string[] }): ReactElement {
  // 0 means not measured yet; onLayout of whichever container is rendered fills it in.
  const [width, setWidth] = useState(0);
  const open = useOpenPhotos(images);
  if (images.length === 1) {
    return (
      <AppPressable
        onPress={() => open(0)}
        accessibilityRole="imagebutton"
        style={styles.single}
        highlightRadius={8}
        testID="review-photo"
      >
        <View
          style={styles.frame}
          onLayout={({ nativeEvent }) => setWidth(nativeEvent.layout.width)}
        >
          {width > 0 && (
            <AppCachedShimmerImage
              url={images[0] ?? ''}
              width={width}
              height={200}
              borderRadius={8}
            />
          )}
        </View>
      </AppPressable>
    );
  }
  // A width of 300 gives (300 - 16) / 2 = 142. Before measuring, the result is -8, but the width
  // check below keeps cells from mounting with it, which matters because a cell takes its starting
  // width from this size.
  const size = (width - GAP) / 2;
  return (
    <View
      style={styles.grid}
      testID="review-photos"
      onLayout={({ nativeEvent }) => setWidth(nativeEvent.layout.width)}
    >
      {width > 0 &&
        images.map((url, index) => (
          <GridPhoto
            key={`${index}:${url}`}
            url={url}
            size={size}
            maxWidth={width}
            onTap={() => open(index)}
          />
        ))}
    </View>
  );
}

/**
 * The frame has the same height of 200 as its image, so the card does not jump when the image
 * appears after measuring. In the grid, a cell that has grown wider can move its neighbour to the
 * next row.
 */
const styles = StyleSheet.create({
  single: { marginTop: 16 },
  frame: { height: 200, borderRadius: 8, backgroundColor: AppColors.lightGrey, overflow: 'hidden' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP, marginTop: 16 },
  cell: { borderRadius: 8, overflow: 'hidden', backgroundColor: AppColors.lightGrey },
});
