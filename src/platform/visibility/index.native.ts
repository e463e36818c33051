import { useEffect, useState, type RefObject } from 'react';
import { Dimensions, type View } from 'react-native';

const POLL_MS = 300;

/**
 * Whether the view lies wholly inside the window. The device has no visibility events for a
 * view, so its place is measured a few times a second while it is shown.
 */
export function useWhollyVisible(view: RefObject<View | null>): boolean {
  const [visible, setVisible] = useState(true);
  useEffect(() => {
    const timer = setInterval(() => {
      view.current?.measureInWindow((x, y, width, height) => {
        const screen = Dimensions.get('window');
        const inside =
          width > 0 &&
          height > 0 &&
          x >= -0.5 &&
          y >= -0.5 &&
          x + width <= screen.width + 0.5 &&
          y + height <= screen.height + 0.5;
        setVisible(inside);
      });
    }, POLL_MS);
    return () => clearInterval(timer);
  }, [view]);
  return visible;
}
