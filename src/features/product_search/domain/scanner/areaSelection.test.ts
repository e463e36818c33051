/*
 * Checks the geometry of the framing rectangle with plain numbers. The cases share one 400 by 600
 * area and the starting frame computed from it, and each calls a function on that frame, which
 * stays unchanged because the functions return new rectangles.
 */
import { dragKindAt, movedSelection, resizedSelection, startSelection } from './areaSelection';

const bounds = { width: 400, height: 600 };
const start = startSelection(bounds);

describe('the area selector', () => {
  it('starts centred at 0.4 of the height, 0.7 wide and 0.5 high', () => {
    expect(start).toEqual({ left: 60, top: 90, right: 340, bottom: 390 });
  });

  // The radius is 40 and the comparison is strict: 39 away still takes the corner, while exactly
  // 40 does not, and as (20, 90) also lies outside the frame, nothing is dragged.
  it.each([
    ['39 from the top-right corner', { x: 340 - 39, y: 90 }, { kind: 'resize', corner: 1 }],
    ['on the bottom-left corner', { x: 60, y: 390 }, { kind: 'resize', corner: 2 }],
    ['inside, away from the corners', { x: 200, y: 200 }, { kind: 'move' }],
    ['outside', { x: 10, y: 10 }, undefined],
    ['40 from a corner, outside', { x: 20, y: 90 }, undefined],
  ])('takes a drag starting %s', (_, at, kind) => {
    expect(dragKindAt(at, start, 40)).toEqual(kind);
  });

  it('stops a corner pulled past the opposite one at the minimum side', () => {
    // The right edge is held to left + 80 = 140 and the bottom to top + 80 = 170; the opposite
    // corner never moves.
    expect(resizedSelection(start, 3, -1000, -1000, bounds, 80)).toEqual({
      left: 60,
      top: 90,
      right: 140,
      bottom: 170,
    });
    expect(resizedSelection(start, 0, -1000, -1000, bounds, 80)).toEqual({
      left: 0,
      top: 0,
      right: 340,
      bottom: 390,
    });
  });

  it('keeps a moved selection inside the bounds with its size', () => {
    expect(movedSelection(start, -500, 0, bounds)).toEqual({
      left: 0,
      top: 90,
      right: 280,
      bottom: 390,
    });
    // The right edge lands on 840, 440 too far, so both sides go back by 440: 560 becomes 120.
    expect(movedSelection(start, 500, 500, bounds)).toEqual({
      left: 120,
      top: 300,
      right: 400,
      bottom: 600,
    });
  });
});
