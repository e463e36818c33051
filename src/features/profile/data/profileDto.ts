import type { JsonMap } from '@/app/network/json';
import { AddressDTO } from '@/features/addresses/data/addressDto';
import { formatDate, toDateTime } from '@/utils/dates';

import { ProfileEntity } from '../domain/profileEntity';
import { type Role, tryParseRole } from '../domain/role';
import { CityDto } from './cityDto';
import {
  optionalBool,
  optionalIntegerPart,
  optionalList,
  optionalMap,
  optionalText,
  requiredIntegerPart,
} from '@/app/network/jsonFields';
import { companyDetailsJson, readCompanyDetails } from './companyDetailsJson';
import { CompanyTypeDto, OwnTypeDto } from './ownTypeDto';

/** The texts that the API form carries unchanged in both directions, before the company's details. */
const TEXT_KEYS = ['phone', 'email', 'firstName', 'lastName', 'middleName', 'companyName'] as const;

/** What a counter that the API leaves out or sends as null reads as. */
const ABSENT_COUNTER = '0';

function counter(json: JsonMap, key: string): string {
  const value = optionalIntegerPart(json, key);
  return value === undefined ? ABSENT_COUNTER : String(value);
}

function roles(json: JsonMap): Role[] {
  return (optionalList(json, 'roles') ?? []).map((item) => {
    const role = typeof item === 'string' ? tryParseRole(item) : undefined;
    if (role === undefined) throw new TypeError(`Unknown role ${JSON.stringify(item)}`);
    return role;
  });
}

function birthday(json: JsonMap): Date | undefined {
  const text = optionalText(json, 'birthday');
  return text === undefined ? undefined : toDateTime(text);
}

/** The profile's API form: read from the answer's "fields", written as the body of an update. */
export const ProfileDto = {
  /** Fails with a `TypeError` on a value of the wrong JSON type or an unknown role. */
  fromJson(json: JsonMap): ProfileEntity {
    const texts = Object.fromEntries(TEXT_KEYS.map((key) => [key, optionalText(json, key)]));
    const city = optionalMap(json, 'city');
    const address = optionalMap(json, 'favouriteAddress');
    const ownershipType = optionalMap(json, 'ownershipType');
    const companyType = optionalMap(json, 'companyType');
    return new ProfileEntity({
      ...texts,
      ...readCompanyDetails(json),
      id: requiredIntegerPart(json, 'id'),
      isProfConsumer: optionalBool(json, 'isProfConsumer'),
      favoriteProductsCount: counter(json, 'favoriteProductsCount'),
      estimateCount: counter(json, 'estimateCount'),
      subscribeCount: counter(json, 'subscribeCount'),
      pushUnreadNotificationCount: optionalIntegerPart(json, 'pushUnreadNotificationCount'),
      city: city && CityDto.fromJson(city).toEntity(),
      favoriteAddress: address && AddressDTO.fromJson(address).toEntity(),
      gender: optionalIntegerPart(json, 'gender'),
      birthday: birthday(json),
      birthdayBlocked: optionalBool(json, 'birthdayBlocked'),
      ownershipType: ownershipType && OwnTypeDto.fromJson(ownershipType),
      companyType: companyType && CompanyTypeDto.fromJson(companyType),
      roles: roles(json),
    });
  },

  /** Every key is written, absent values as null; the counters and the roles always as null. */
  toJson(profile: ProfileEntity): JsonMap {
    const texts = Object.fromEntries(TEXT_KEYS.map((key) => [key, profile[key] ?? null]));
    return {
      id: profile.id,
      phone: texts.phone,
      email: texts.email,
      isProfConsumer: profile.isProfConsumer ?? null,
      favoriteProductsCount: null,
      estimateCount: null,
      subscribeCount: null,
      pushUnreadNotificationCount: profile.pushUnreadNotificationCount ?? null,
      city: profile.city === undefined ? null : CityDto.fromEntity(profile.city).toJson(),
      favouriteAddress:
        profile.favoriteAddress === undefined
          ? null
          : AddressDTO.fromEntity(profile.favoriteAddress).toJson(),
      ...texts,
      ...companyDetailsJson(profile),
      gender: profile.gender ?? null,
      birthday: profile.birthday === undefined ? null : formatDate(profile.birthday),
      birthdayBlocked: profile.birthdayBlocked ?? null,
      ownershipType: profile.ownershipType?.toJson() ?? null,
      companyType: profile.companyType?.toJson() ?? null,
      roles: null,
    };
  },
};
