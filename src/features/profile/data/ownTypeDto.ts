import type { JsonMap } from '@/app/network/json';

import { CompanyType, OwnType } from '../domain/ownType';
import { optionalIntegerPart, optionalText } from '@/app/network/jsonFields';

/** Reads {"id": number or null, "name": text or null}; the values write themselves back. */
export const OwnTypeDto = {
  fromJson: (json: JsonMap): OwnType =>
    new OwnType(optionalIntegerPart(json, 'id'), optionalText(json, 'name')),
};

export const CompanyTypeDto = {
  fromJson: (json: JsonMap): CompanyType =>
    new CompanyType(optionalIntegerPart(json, 'id'), optionalText(json, 'name')),
};
