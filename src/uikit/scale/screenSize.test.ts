/*
 * Runs `screenSizeOf` over a table of windows: a browser window wider than the column limit is
 * narrowed to 430 with its height kept, the others come back whole.
 */
import { screenSizeOf } from './screenSize';

describe('screenSizeOf', () => {
  it.each([
    ['a wide browser window: the centred column', 'web', 1280, 800, 430, 800],
    ['a narrow browser window: all of it', 'web', 375, 812, 375, 812],
    ['a device on its side: the whole screen', 'android', 812, 375, 812, 375],
  ])('%s', (_case, platform, width, height, columnWidth, columnHeight) => {
    expect(screenSizeOf({ width, height }, platform)).toEqual({
      width: columnWidth,
      height: columnHeight,
    });
  });
});
