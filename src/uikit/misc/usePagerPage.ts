import { useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

/**
 * A horizontal pager of `count` pages, each `pageWidth` wide: the props of its scroll view, and the
 * page it shows (0 at first).
 */
export function usePagerPage(
  pageWidth: number,
  count: number,
): { page: number; pagerProps: ScrollViewProps } {
  const [page, setPage] = useState(0);
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageWidth === 0) return;
    const shown = Math.round(nativeEvent.contentOffset.x / pageWidth);
    setPage(Math.min(Math.max(shown, 0), count - 1));
  };
  return {
    page,
    pagerProps: {
      horizontal: true,
      pagingEnabled: true,
      showsHorizontalScrollIndicator: false,
      onScroll,
      onMomentumScrollEnd: onScroll,
      scrollEventThrottle: 64,
    },
  };
}
