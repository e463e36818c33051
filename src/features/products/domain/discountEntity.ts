/*
 * An immutable discount whose percentage and end date are both kept as text, with '0' and '' when
 * not given. `toJson` also feeds `toString`, so a field added there shows up in both.
 */
import { entityText } from './textForm';

export type DiscountEntityJson = {
  readonly valueInPercent: string;
  readonly dateEnd: string;
};

export class DiscountEntity {
  static readonly none = new DiscountEntity();

  readonly valueInPercent: string;
  readonly dateEnd: string;

  constructor({ valueInPercent = '0', dateEnd = '' }: Partial<DiscountEntityJson> = {}) {
    this.valueInPercent = valueInPercent;
    this.dateEnd = dateEnd;
  }

  /** "15%". */
  getFormatDiscount(): string {
    return `${this.valueInPercent}%`;
  }

  toJson(): DiscountEntityJson {
    return { valueInPercent: this.valueInPercent, dateEnd: this.dateEnd };
  }

  /**
   * The comparison is textual, so '15' and '15.0' count as different discounts.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof DiscountEntity &&
      other.valueInPercent === this.valueInPercent &&
      other.dateEnd === this.dateEnd
    );
  }

  toString(): string {
    return entityText('DiscountEntity', this.toJson());
  }
}
