/** Which of the two titles of a collapsing header show at a shrink offset. */
export interface CollapsingTitles {
  readonly large: boolean;
  readonly small: boolean;
}

/**
 * The large title gives way to the small one once the header has shrunk by a tenth of its
 * expanded height; at exactly a tenth neither shows.
 */
export function collapsingTitles(shrinkOffset: number, expandedHeight: number): CollapsingTitles {
  const shrunk = shrinkOffset / expandedHeight;
  return { large: 1 - shrunk > 0.9, small: shrunk > 0.1 };
}
