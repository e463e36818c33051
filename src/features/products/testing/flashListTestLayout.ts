/**
 * Layout measurements for the virtualized list under Jest, where nothing is laid out: a 375 × 812
 * window and cells 100 high. Used as the factory of a `jest.mock` of the list's measuring module.
 */
export function flashListTestLayout(): Record<string, unknown> {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const window = { x: 0, y: 0, width: 375, height: 812 };
  return {
    ...actual,
    measureParentSize: () => window,
    measureFirstChildLayout: () => window,
    measureItemLayout: () => ({ x: 0, y: 0, width: 187, height: CELL_HEIGHT }),
  };
}

export const CELL_HEIGHT = 100;
