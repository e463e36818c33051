import { useEffect, useState, type RefObject } from 'react';
import type { View } from 'react-native';

/** Whether the view lies wholly inside the browser's viewport. */
export function useWhollyVisible(view: RefObject<View | null>): boolean {
  const [visible, setVisible] = useState(true);
  useEffect(() => {
    // The web build's views are elements.
    const element = view.current as unknown as Element | null;
    if (element === null || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver(
      ([entry]) => setVisible(entry !== undefined && entry.intersectionRatio >= 0.999),
      { threshold: [0, 0.999, 1] },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [view]);
  return visible;
}
