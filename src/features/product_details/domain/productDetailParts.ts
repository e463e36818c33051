import { PriceEntity } from '@/features/products/domain/priceEntity';
import { entityText } from '@/features/products/domain/textForm';

/** One row of the characteristics tab; every field is "" when the answer leaves it out. */
export class CharacteristicEntity {
  readonly id: string;
  readonly title: string;
  readonly value: string;
  readonly uom: string;

  constructor({
    id = '',
    title = '',
    value = '',
    uom = '',
  }: Partial<Pick<CharacteristicEntity, 'id' | 'title' | 'value' | 'uom'>> = {}) {
    this.id = id;
    this.title = title;
    this.value = value;
    this.uom = uom;
  }

  toJson(): { id: string; title: string; value: string; uom: string } {
    return { id: this.id, title: this.title, value: this.value, uom: this.uom };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CharacteristicEntity &&
      other.id === this.id &&
      other.title === this.title &&
      other.value === this.value &&
      other.uom === this.uom
    );
  }

  toString(): string {
    return entityText('CharacteristicEntity', this.toJson());
  }
}

/** Whether the quantity calculator applies, with its pack and area rates. */
export class CalcEntity {
  constructor(
    readonly reqd: boolean,
    /** A whole number. */
    readonly ratePkg: number,
    readonly rateSqm: number,
  ) {}

  toJson(): { reqd: boolean; ratePkg: number; rateSqm: number } {
    return { reqd: this.reqd, ratePkg: this.ratePkg, rateSqm: this.rateSqm };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CalcEntity &&
      other.reqd === this.reqd &&
      other.ratePkg === this.ratePkg &&
      other.rateSqm === this.rateSqm
    );
  }

  toString(): string {
    return entityText('CalcEntity', this.toJson());
  }
}

/**
 * Goods sold by the package: one package (one base unit) holds `perUnit` of the unit `uom`, and
 * `price` is the price of one `uom`.
 */
export class PricePerMeasureEntity {
  constructor(
    readonly price: PriceEntity,
    readonly perUnit: string,
    readonly uom: string,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof PricePerMeasureEntity &&
      other.price.equals(this.price) &&
      other.perUnit === this.perUnit &&
      other.uom === this.uom
    );
  }

  toString(): string {
    return entityText('PricePerMeasureEntity', {
      price: this.price,
      perUnit: this.perUnit,
      uom: this.uom,
    });
  }
}

/** One downloadable file of a product. */
export class FileEntity {
  readonly name: string;
  /** The file's address; empty when the server gave none. */
  readonly path: string;
  /** As the server writes it. */
  readonly size: string;
  /** "pdf" gets the PDF icon. */
  readonly type: string;

  constructor({
    name = '',
    path = '',
    size = '',
    type = '',
  }: Partial<Pick<FileEntity, 'name' | 'path' | 'size' | 'type'>> = {}) {
    this.name = name;
    this.path = path;
    this.size = size;
    this.type = type;
  }

  /** Only a web address is opened: a file without one (or with another scheme) offers nothing. */
  get isDownloadable(): boolean {
    return /^https?:\/\/\S/i.test(this.path);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FileEntity &&
      other.name === this.name &&
      other.path === this.path &&
      other.size === this.size &&
      other.type === this.type
    );
  }

  toString(): string {
    return entityText('FileEntity', {
      name: this.name,
      path: this.path,
      size: this.size,
      type: this.type,
    });
  }
}
