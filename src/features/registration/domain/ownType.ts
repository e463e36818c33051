import type { JsonMap } from '@/app/network/json';
import { optionalIntegerPart, optionalText } from '@/app/network/jsonFields';
import { ValueRecord } from '@/app/async/valueRecord';

/** An entry of a company's registration lists: its id (-1 when absent) and name. */
abstract class IdName extends ValueRecord {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {
    super();
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name };
  }
}

/** A form of ownership (ООО, ИП …). */
export class OwnType extends IdName {
  static fromJson(json: JsonMap): OwnType {
    return new OwnType(optionalIntegerPart(json, 'id') ?? -1, optionalText(json, 'name') ?? '');
  }
}

/** A kind of company. */
export class CompanyType extends IdName {
  static fromJson(json: JsonMap): CompanyType {
    return new CompanyType(optionalIntegerPart(json, 'id') ?? -1, optionalText(json, 'name') ?? '');
  }
}
