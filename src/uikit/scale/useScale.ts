import { screenScaleFor, type ScreenScale } from './screenScale';
import { useScreenSize } from './screenSize';

/** The screen scale, re-rendering the caller when the window size changes. */
export function useScale(): ScreenScale {
  const { width, height } = useScreenSize();
  return screenScaleFor(width, height);
}
