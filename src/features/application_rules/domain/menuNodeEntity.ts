/** How a content menu node opens. */
export const MenuNodeType = {
  deeplink: 'deeplink',
  html: 'html',
  blocks: 'blocks',
} as const;

export type MenuNodeType = (typeof MenuNodeType)[keyof typeof MenuNodeType];

/**
 * A server content page by name: `code` is the page's key below "contents/" (for a `deeplink` node,
 * a route path of the app), `name` the title of the page it opens.
 */
export class MenuNodeEntity {
  constructor(
    readonly code: string,
    readonly name: string,
    readonly type: MenuNodeType,
  ) {}

  copyWith(changes: Partial<Pick<MenuNodeEntity, 'code' | 'name' | 'type'>>): MenuNodeEntity {
    return new MenuNodeEntity(
      changes.code ?? this.code,
      changes.name ?? this.name,
      changes.type ?? this.type,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof MenuNodeEntity &&
      other.code === this.code &&
      other.name === this.name &&
      other.type === this.type
    );
  }
}
