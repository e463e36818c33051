import { format } from 'date-fns';

import { valueEquals } from '@/app/async/valueEquals';
import type { JsonMap } from '@/app/network/json';
import type { MapEntity } from '@/features/addresses/domain/mapEntity';

import type { CityEntity } from './cityEntity';
import type { CompanyType, OwnType } from './ownType';
import type { Role } from './role';

/** The fields of a `ProfileEntity`, as a plain record (what `copyWith` takes). */
export type ProfileFields = {
  readonly [K in keyof ProfileEntity as ProfileEntity[K] extends (...args: never[]) => unknown
    ? never
    : K]: ProfileEntity[K];
};

/** The field names in their fixed order: the order of the value's own JSON form. */
const FIELD_ORDER = [
  'id',
  'phone',
  'email',
  'isProfConsumer',
  'favoriteProductsCount',
  'estimateCount',
  'subscribeCount',
  'city',
  'favoriteAddress',
  'pushUnreadNotificationCount',
  'firstName',
  'lastName',
  'middleName',
  'gender',
  'birthday',
  'birthdayBlocked',
  'ownershipType',
  'companyName',
  'companyType',
  'settlementAccount',
  'headPost',
  'contactFirstName',
  'contactLastName',
  'contactMiddleName',
  'legalAddressCity',
  'legalAddressStreet',
  'legalAddressHouse',
  'legalAddressBuilding',
  'legalAddressOffice',
  'legalAddressIndex',
  'inn',
  'kpp',
  'ocpo',
  'ogrn',
  'ocved',
  'bankName',
  'bankCity',
  'bankBic',
  'bankINN',
  'bankKPP',
  'bankCorrespondentAccount',
  'roles',
] as const satisfies readonly (keyof ProfileFields)[];

/** The signed-in customer as the app knows it; an immutable value compared by all fields. */
export class ProfileEntity {
  declare readonly id: number;
  declare readonly phone?: string;
  declare readonly email?: string;
  declare readonly isProfConsumer?: boolean;
  /** Decimal text. */
  declare readonly favoriteProductsCount: string;
  declare readonly estimateCount: string;
  declare readonly subscribeCount: string;
  declare readonly city?: CityEntity;
  declare readonly favoriteAddress?: MapEntity;
  declare readonly pushUnreadNotificationCount?: number;
  declare readonly firstName?: string;
  declare readonly lastName?: string;
  declare readonly middleName?: string;
  /** 1 male, 2 female. */
  declare readonly gender?: number;
  /** A calendar date, at local midnight. */
  declare readonly birthday?: Date;
  declare readonly birthdayBlocked?: boolean;
  declare readonly ownershipType?: OwnType;
  declare readonly companyName?: string;
  declare readonly companyType?: CompanyType;
  /** Never filled by the API reading; carried and written as it is. */
  declare readonly settlementAccount?: JsonMap;
  declare readonly headPost?: JsonMap;
  declare readonly contactFirstName?: string;
  declare readonly contactLastName?: string;
  declare readonly contactMiddleName?: string;
  declare readonly legalAddressCity?: string;
  declare readonly legalAddressStreet?: string;
  declare readonly legalAddressHouse?: string;
  declare readonly legalAddressBuilding?: string;
  declare readonly legalAddressOffice?: string;
  declare readonly legalAddressIndex?: string;
  declare readonly inn?: string;
  declare readonly kpp?: string;
  declare readonly ocpo?: string;
  declare readonly ogrn?: string;
  declare readonly ocved?: string;
  declare readonly bankName?: string;
  declare readonly bankCity?: string;
  declare readonly bankBic?: string;
  declare readonly bankINN?: string;
  declare readonly bankKPP?: string;
  declare readonly bankCorrespondentAccount?: string;
  declare readonly roles: readonly Role[];

  constructor(fields: ProfileFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /** A copy with the given fields replaced. */
  copyWith(changes: Partial<ProfileFields>): ProfileEntity {
    return new ProfileEntity({ ...this, ...changes });
  }

  equals(other: unknown): boolean {
    return other instanceof ProfileEntity && FIELD_ORDER.every((key) => valueEquals(this[key], other[key]));
  }

  /** The value's own JSON form (written only): every field in order, absent ones as null. */
  toJson(): JsonMap {
    const json: JsonMap = {};
    for (const key of FIELD_ORDER) json[key] = ownJsonOf(this[key]);
    json.birthday = this.birthday === undefined ? null : format(this.birthday, "yyyy-MM-dd'T'HH:mm:ss.SSS");
    return json;
  }
}

function ownJsonOf(value: unknown): unknown {
  if (value === undefined || value === null) return null;
  if (Array.isArray(value)) return [...value];
  if (typeof value === 'object' && 'toJson' in value && typeof value.toJson === 'function') {
    return (value as { toJson(): JsonMap }).toJson();
  }
  return value;
}
