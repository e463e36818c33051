import { currentScreenSize } from './screenSize';

/** The design the sizes of every screen are drawn against. */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;

/**
 * Converts design units into device pixels: widths by the width factor, heights by the height
 * factor, corner radii by the smaller of the two, font sizes by the width factor.
 */
export interface ScreenScale {
  readonly screenWidth: number;
  readonly screenHeight: number;
  readonly scaleWidth: number;
  readonly scaleHeight: number;
  readonly scaleText: number;
  /** Width-scaled design units. */
  w(units: number): number;
  /** Height-scaled design units. */
  h(units: number): number;
  /** Radius-scaled design units. */
  r(units: number): number;
  /** Font-scaled design points. */
  sp(units: number): number;
}

const cache = new Map<string, ScreenScale>();

export function screenScaleFor(screenWidth: number, screenHeight: number): ScreenScale {
  const cacheKey = `${screenWidth}x${screenHeight}`;
  const cached = cache.get(cacheKey);
  if (cached !== undefined) return cached;
  const scaleWidth = screenWidth / DESIGN_WIDTH;
  const scaleHeight = screenHeight / DESIGN_HEIGHT;
  const scaleRadius = Math.min(scaleWidth, scaleHeight);
  const made: ScreenScale = Object.freeze({
    screenWidth,
    screenHeight,
    scaleWidth,
    scaleHeight,
    scaleText: scaleWidth,
    w: (units: number) => units * scaleWidth,
    h: (units: number) => units * scaleHeight,
    r: (units: number) => units * scaleRadius,
    sp: (units: number) => units * scaleWidth,
  });
  cache.set(cacheKey, made);
  return made;
}

/** The scale of the current screen, for code outside components (event handlers, factories). */
export function scale(): ScreenScale {
  const { width, height } = currentScreenSize();
  return screenScaleFor(width, height);
}
