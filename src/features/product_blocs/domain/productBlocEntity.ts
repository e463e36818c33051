/*
 * Holds one product block as an immutable value and moves it between server JSON and typed fields.
 * Data enters through `fromJson`, which checks each field by name and passes the results to the
 * constructor, and leaves through `toJson`. Comparison and text form both work on the `toJson`
 * result, so a field missing there would be ignored by `equals` and absent from `toString`.
 */
import type { JsonMap } from '@/app/network/json';
import { entityText } from '@/features/products/domain/textForm';
import { optionalBool, optionalText, requireText } from '@/app/network/jsonFields';

/**
 * Optional fields are written as null here, while the entity holds undefined for them, so the keys
 * are present even when a value is absent.
 */
export type ProductBlocEntityJson = {
  readonly name: string;
  readonly key: string;
  readonly nameForCard: string;
  readonly color: string;
  readonly position: string | null;
  readonly fontColor: string | null;
  readonly enable: boolean | null;
  readonly isPaginationEnabled: boolean | null;
};

/** A product block of a page; the same value is a promo label drawn on a product's picture. */
export class ProductBlocEntity {
  readonly name: string;
  readonly key: string;
  readonly nameForCard: string;
  /** Label background, hexadecimal text. */
  readonly color: string;
  /** "bottom" puts the label at the bottom of the picture, anything else at the top. */
  readonly position: string | undefined;
  readonly fontColor: string | undefined;
  readonly enable: boolean | undefined;
  readonly isPaginationEnabled: boolean | undefined;

  constructor(fields: {
    name: string;
    key: string;
    nameForCard: string;
    color: string;
    position?: string;
    fontColor?: string;
    enable?: boolean;
    isPaginationEnabled?: boolean;
  }) {
    this.name = fields.name;
    this.key = fields.key;
    this.nameForCard = fields.nameForCard;
    this.color = fields.color;
    this.position = fields.position;
    this.fontColor = fields.fontColor;
    this.enable = fields.enable;
    this.isPaginationEnabled = fields.isPaginationEnabled;
  }

  /** The entity's own form; fails with a `TypeError` on a missing text or a wrong type. */
  static fromJson(json: JsonMap): ProductBlocEntity {
    return new ProductBlocEntity({
      name: requireText(json, 'name', 'ProductBlocEntity'),
      key: requireText(json, 'key', 'ProductBlocEntity'),
      nameForCard: requireText(json, 'nameForCard', 'ProductBlocEntity'),
      color: requireText(json, 'color', 'ProductBlocEntity'),
      position: optionalText(json, 'position'),
      fontColor: optionalText(json, 'fontColor'),
      enable: optionalBool(json, 'enable'),
      isPaginationEnabled: optionalBool(json, 'isPaginationEnabled'),
    });
  }

  /**
   * Each absent optional becomes an explicit null, for example a block without `position` gives
   * `position: null`; `JSON.stringify` would drop an undefined key altogether.
   */
  toJson(): ProductBlocEntityJson {
    return {
      name: this.name,
      key: this.key,
      nameForCard: this.nameForCard,
      color: this.color,
      position: this.position ?? null,
      fontColor: this.fontColor ?? null,
      enable: this.enable ?? null,
      isPaginationEnabled: this.isPaginationEnabled ?? null,
    };
  }

  equals(other: unknown): boolean {
    if (!(other instanceof ProductBlocEntity)) {
      return false;
    }
    // All values in this form are strings, booleans or null, so strict comparison key by key is a
    // full value comparison. A nested object or array added later would compare by reference and
    // make equal blocks differ.
    const mine = this.toJson();
    const theirs = other.toJson();
    return (Object.keys(mine) as (keyof ProductBlocEntityJson)[]).every(
      (key) => mine[key] === theirs[key],
    );
  }

  toString(): string {
    return entityText('ProductBlocEntity', this.toJson());
  }
}
