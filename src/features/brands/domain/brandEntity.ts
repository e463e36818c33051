import { dequal } from 'dequal';

/** One brand with the categories in which it has products (identifier → name, in answer order). */
export class BrandEntity {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly categories: ReadonlyMap<string, string>,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof BrandEntity &&
      other.id === this.id &&
      other.name === this.name &&
      dequal([...other.categories], [...this.categories])
    );
  }
}
