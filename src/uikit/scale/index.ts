export {
  DESIGN_HEIGHT,
  DESIGN_WIDTH,
  scale,
  screenScaleFor,
  type ScreenScale,
} from './screenScale';
export { useScale } from './useScale';
