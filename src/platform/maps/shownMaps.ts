import type { RefObject } from 'react';
import type { YaMap } from 'react-native-yamap';

/**
 * The map views on screen, newest last. The device's routing runs through a shown map view of the
 * map SDK, so the router takes the newest one.
 */
class ShownMaps<T> {
  private readonly views: T[] = [];

  /** Returns the removal, for an effect's clean-up. */
  add(view: T): () => void {
    this.views.push(view);
    return () => {
      const index = this.views.indexOf(view);
      if (index >= 0) this.views.splice(index, 1);
    };
  }

  get newest(): T | undefined {
    return this.views[this.views.length - 1];
  }
}

export const shownMaps = new ShownMaps<RefObject<YaMap | null>>();
