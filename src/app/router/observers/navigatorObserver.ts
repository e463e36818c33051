/** A page as the observers see it: its key and its route name (absent pages are `undefined`). */
export interface ObservedRoute {
  readonly key: string;
  readonly name: string;
}

/**
 * What a navigator tells its observers. Stacks raise the first five; the shell's tabs raise
 * `didChangeTabRoute`, with each tab named by its root page ("CartTab").
 */
export interface NavigatorObserver {
  didPush?(route: ObservedRoute, previousRoute: ObservedRoute | undefined): void;
  didPop?(route: ObservedRoute, previousRoute: ObservedRoute | undefined): void;
  didRemove?(route: ObservedRoute, previousRoute: ObservedRoute | undefined): void;
  didReplace?(newRoute: ObservedRoute | undefined, oldRoute: ObservedRoute | undefined): void;
  didChangeTop?(
    topRoute: ObservedRoute | undefined,
    previousTopRoute: ObservedRoute | undefined,
  ): void;
  didChangeTabRoute?(route: ObservedRoute, previousRoute: ObservedRoute): void;
}

/** Makes the observers of one navigator; called once for every navigator that appears. */
export type NavigatorObserversBuilder = () => readonly NavigatorObserver[];
