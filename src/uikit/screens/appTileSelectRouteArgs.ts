/** The tile-select page: its title and the values it offers, each shown as its text. */
export interface AppTileSelectRouteArgs<T = unknown> {
  readonly title: string;
  readonly values: readonly T[];
  /** The text of a value's row. */
  transformCallback(value: T): string;
}
