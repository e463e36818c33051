import { Dimensions, Platform, useWindowDimensions } from 'react-native';

/** The widest the app is drawn in a browser window: a phone's column, centred. */
export const WEB_COLUMN_MAX_WIDTH = 430;

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The app's screen inside a window: the whole window on a device; in a browser the centred column,
 * at most `WEB_COLUMN_MAX_WIDTH` wide and as tall as the window.
 */
export function screenSizeOf(window: ScreenSize, platform: string = Platform.OS): ScreenSize {
  if (platform !== 'web' || window.width <= WEB_COLUMN_MAX_WIDTH) return window;
  return { width: WEB_COLUMN_MAX_WIDTH, height: window.height };
}

/** The app's screen size, re-rendering the caller when the window size changes. */
export function useScreenSize(): ScreenSize {
  const { width, height } = useWindowDimensions();
  return screenSizeOf({ width, height });
}

/** The app's screen size now, for code outside components. */
export function currentScreenSize(): ScreenSize {
  return screenSizeOf(Dimensions.get('window'));
}
