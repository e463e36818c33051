import { DictionaryItemEntity } from '@/utils/dictionaryItemEntity';

export interface CatalogEntityFields {
  readonly id: string;
  readonly name: string;
  /** A childless copy of the node above; none for the root. */
  readonly parent?: CatalogEntity;
  readonly children?: readonly CatalogEntity[];
  /** Depth: 0 for the root. */
  readonly level?: number;
  /** Address of the category's SVG icon. */
  readonly icon?: string;
  readonly goodsCount?: number;
}

/** Identifier → node, for the whole tree below one node; built on the first `find`. */
const indexes = new WeakMap<CatalogEntity, ReadonlyMap<string, CatalogEntity>>();

/**
 * One node of the category tree, the root included; an immutable value. A child's `parent` is a
 * copy of its parent without children (the tree is built from immutable values), so walking up
 * gives every ancestor's identifier, name and level, but not its children.
 */
export class CatalogEntity extends DictionaryItemEntity<string> {
  readonly parent: CatalogEntity | undefined;
  readonly children: readonly CatalogEntity[];
  readonly level: number;
  readonly icon: string | undefined;
  readonly goodsCount: number | undefined;

  constructor({
    id,
    name,
    parent,
    children = [],
    level = 0,
    icon,
    goodsCount,
  }: CatalogEntityFields) {
    super({ id, name });
    this.parent = parent;
    this.children = children;
    this.level = level;
    this.icon = icon;
    this.goodsCount = goodsCount;
  }

  /** A leaf shows its products rather than subcategories. */
  get isLeaf(): boolean {
    return this.children.length === 0;
  }

  /** This node with other children. */
  withChildren(children: readonly CatalogEntity[]): CatalogEntity {
    return new CatalogEntity({ ...this.fields(), children });
  }

  /**
   * The first node in pre-order (this node, then each child's subtree in order) with the
   * identifier. The first call indexes the whole tree below this node; later calls take constant
   * time.
   */
  find(id: string): CatalogEntity | undefined {
    let index = indexes.get(this);
    if (index === undefined) {
      index = this.buildIndex();
      indexes.set(this, index);
    }
    return index.get(id);
  }

  /** Every node once, at its first place in: the node, its children, then each child's such list. */
  get flattened(): ReadonlySet<CatalogEntity> {
    const nodes = new Set<CatalogEntity>([this]);
    const produce = (node: CatalogEntity): void => {
      for (const child of node.children) nodes.add(child);
      for (const child of node.children) produce(child);
    };
    produce(this);
    return nodes;
  }

  /** Compares the parent's identifier, the fields and the children element by element. */
  override equals(other: unknown): boolean {
    if (this === other) {
      return true;
    }
    return (
      other instanceof CatalogEntity &&
      other.parent?.id === this.parent?.id &&
      other.id === this.id &&
      other.name === this.name &&
      other.level === this.level &&
      other.children.length === this.children.length &&
      other.children.every((child, i) => child.equals(this.children[i])) &&
      other.icon === this.icon &&
      other.goodsCount === this.goodsCount
    );
  }

  override toString(): string {
    return `CatalogEntity(id: ${this.id}, name: ${this.name}, level: ${this.level})`;
  }

  private fields(): CatalogEntityFields {
    return {
      id: this.id,
      name: this.name,
      parent: this.parent,
      children: this.children,
      level: this.level,
      icon: this.icon,
      goodsCount: this.goodsCount,
    };
  }

  private buildIndex(): ReadonlyMap<string, CatalogEntity> {
    const index = new Map<string, CatalogEntity>();
    // Pre-order without recursion: the stack holds the nodes still to visit, next on top.
    const pending: CatalogEntity[] = [this];
    for (let node = pending.pop(); node !== undefined; node = pending.pop()) {
      if (!index.has(node.id)) {
        index.set(node.id, node);
      }
      for (let i = node.children.length - 1; i >= 0; i -= 1) {
        pending.push(node.children[i] as CatalogEntity);
      }
    }
    return index;
  }
}
