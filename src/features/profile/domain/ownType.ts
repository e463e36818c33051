import type { JsonMap } from '@/app/network/json';

/** An id with its name, −1 and "" when the server gives none; the API form is {"id", "name"}. */
abstract class IdAndName {
  constructor(
    readonly id: number = -1,
    readonly name: string = '',
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof this.constructor &&
      (other as IdAndName).id === this.id &&
      (other as IdAndName).name === this.name
    );
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name };
  }
}

/** A company's form of ownership. */
export class OwnType extends IdAndName {}

/** A company's kind. */
export class CompanyType extends IdAndName {}
