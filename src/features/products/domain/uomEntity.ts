/*
 * Holds a unit of measure as three read-only texts. toString prints what toJson returns, so a new
 * field added there reaches both, while equals lists its fields itself and must be extended
 * separately.
 */
import { entityText } from './textForm';

export type UomEntityJson = {
  readonly code: string;
  readonly convertRate: string;
  readonly shortName: string;
};

/** A unit of measure; the empty unit has every field "". */
export class UomEntity {
  static readonly empty = new UomEntity();

  readonly code: string;
  readonly convertRate: string;
  readonly shortName: string;

  /**
   * Defaults replace only missing or undefined fields, so a partial object, or none, still gives
   * three strings.
   */
  constructor({ code = '', convertRate = '', shortName = '' }: Partial<UomEntityJson> = {}) {
    this.code = code;
    this.convertRate = convertRate;
    this.shortName = shortName;
  }

  toJson(): UomEntityJson {
    return { code: this.code, convertRate: this.convertRate, shortName: this.shortName };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof UomEntity &&
      other.code === this.code &&
      other.convertRate === this.convertRate &&
      other.shortName === this.shortName
    );
  }

  toString(): string {
    return entityText('UomEntity', this.toJson());
  }
}
