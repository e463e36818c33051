import { valueEquals } from '@/app/async/valueEquals';
import type { JsonMap } from '@/app/network/json';
import type { MapEntity } from '@/features/addresses/domain/mapEntity';
import { formatLocalIsoDateTime } from '@/utils/dates';

import type { CityEntity } from './cityEntity';
import { COMPANY_DETAIL_TEXTS, type CompanyDetails } from './companyDetails';
import type { CompanyType, OwnType } from './ownType';
import type { Role } from './role';

/** The fields of a `ProfileEntity`, as a plain record (what `copyWith` takes). */
export interface ProfileFields extends CompanyDetails {
  readonly id: number;
  readonly phone?: string;
  readonly email?: string;
  readonly isProfConsumer?: boolean;
  /** Decimal text. */
  readonly favoriteProductsCount: string;
  readonly estimateCount: string;
  readonly subscribeCount: string;
  readonly city?: CityEntity;
  readonly favoriteAddress?: MapEntity;
  readonly pushUnreadNotificationCount?: number;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly middleName?: string;
  /** 1 male, 2 female. */
  readonly gender?: number;
  /** A calendar date, at local midnight. */
  readonly birthday?: Date;
  readonly birthdayBlocked?: boolean;
  readonly ownershipType?: OwnType;
  readonly companyName?: string;
  readonly companyType?: CompanyType;
  /** Never filled by the API reading; carried and written as it is. */
  readonly settlementAccount?: JsonMap;
  readonly headPost?: JsonMap;
  readonly roles: readonly Role[];
}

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
  ...COMPANY_DETAIL_TEXTS,
  'roles',
] as const satisfies readonly (keyof ProfileFields)[];

// Merged with the class below, which gives these fields their values.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ProfileEntity extends ProfileFields {}

/** The signed-in customer as the app knows it; an immutable value compared by all fields. */
export class ProfileEntity {
  constructor(fields: ProfileFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /** A copy with the given fields replaced. */
  copyWith(changes: Partial<ProfileFields>): ProfileEntity {
    return new ProfileEntity({ ...this, ...changes });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ProfileEntity &&
      FIELD_ORDER.every((key) => valueEquals(this[key], other[key]))
    );
  }

  /** The value's own JSON form (written only): every field in order, absent ones as null. */
  toJson(): JsonMap {
    const json: JsonMap = {};
    for (const key of FIELD_ORDER) json[key] = ownJsonOf(this[key]);
    json.birthday = this.birthday === undefined ? null : formatLocalIsoDateTime(this.birthday);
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
