import { useWindowDimensions } from 'react-native';

import { screenScaleFor, type ScreenScale } from './screenScale';

/** The screen scale, re-rendering the caller when the window size changes. */
export function useScale(): ScreenScale {
  const { width, height } = useWindowDimensions();
  return screenScaleFor(width, height);
}
