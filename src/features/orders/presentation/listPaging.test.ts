import { isNearListEnd } from './listPaging';

describe('isNearListEnd', () => {
  it.each([
    // offset, viewport, content, near the end
    [0, 600, 2000, false],
    [1351.5, 600, 2000, false],
    [1399.6666, 600, 2000, true], // a fractional offset a pixel short of the exact end
    [1400, 600, 2000, true],
    [1420, 600, 2000, true], // overscrolled
    [0, 600, 400, true], // content shorter than the view
  ])('offset %p, viewport %p, content %p → %p', (offset, viewport, content, near) => {
    expect(isNearListEnd({ offset, viewport, content })).toBe(near);
  });
});
