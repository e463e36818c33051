import { useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** The page a horizontal pager of `count` pages, each `pageWidth` wide, shows; 0 at first. */
export function usePagerPage(
  pageWidth: number,
  count: number,
): {
  page: number;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
} {
  const [page, setPage] = useState(0);
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageWidth === 0) return;
    const shown = Math.round(nativeEvent.contentOffset.x / pageWidth);
    setPage(Math.min(Math.max(shown, 0), count - 1));
  };
  return { page, onScroll };
}
