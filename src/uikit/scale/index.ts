export {
  DESIGN_HEIGHT,
  DESIGN_WIDTH,
  scale,
  screenScaleFor,
  type ScreenScale,
} from './screenScale';
export { useScale } from './useScale';
export {
  currentScreenSize,
  screenSizeOf,
  useScreenSize,
  WEB_COLUMN_MAX_WIDTH,
  type ScreenSize,
} from './screenSize';
