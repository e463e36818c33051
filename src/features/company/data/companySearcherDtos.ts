import type { JsonMap } from '@/app/network/json';
import { optionalMap, optionalText, requireText } from '@/app/network/jsonFields';
import { OwnTypeDto } from '@/features/profile/data/ownTypeDto';
import { CompanyType, OwnType } from '@/features/profile/domain/ownType';

import {
  Bank,
  Company,
  CompanyBaseData,
  CompanyHead,
  CompanyLegalAddress,
} from '../domain/company';

/** One bank of the BIC look-up: all six keys are required texts. */
export function bankFromRemote(json: JsonMap): Bank {
  const text = (key: string) => requireText(json, key, 'BankRemote');
  return new Bank(
    text('bankName'),
    text('bankCity'),
    text('kpp'),
    text('bankInn'),
    text('bankBic'),
    text('correspondentAccount'),
  );
}

/**
 * One company of the INN look-up. Every key is optional, a missing text gives ""; a value of
 * another JSON type fails the whole answer. The company type comes only as its name.
 */
export function companyFromRemote(json: JsonMap): Company {
  const text = (key: string) => optionalText(json, key) ?? '';
  const ownershipType = optionalMap(json, 'ownershipType');
  return new Company(
    new CompanyType(-1, text('companyTypeDto')),
    ownershipType === undefined ? new OwnType() : OwnTypeDto.fromJson(ownershipType),
    new CompanyBaseData(
      text('companyName'),
      text('kpp'),
      text('inn'),
      text('ogrn'),
      text('ocpo'),
      text('ocved'),
    ),
    new CompanyHead(
      text('headPost'),
      text('headFirstName'),
      text('headLastName'),
      text('headMiddleName'),
    ),
    new CompanyLegalAddress(
      text('legalAddressCity'),
      text('legalAddressStreet'),
      text('legalAddressHouse'),
      text('legalAddressBuilding'),
      text('legalAddressOffice'),
      text('legalAddressIndex'),
    ),
  );
}
