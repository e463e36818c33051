import type { JsonMap } from '@/app/network/json';
import { optionalText } from '@/app/network/jsonFields';

import { COMPANY_DETAIL_TEXTS, type CompanyDetails } from '../domain/companyDetails';

/** Fails with a `TypeError` on a detail that is not a text; absent or null ones read as none. */
export function readCompanyDetails(json: JsonMap): CompanyDetails {
  return Object.fromEntries(COMPANY_DETAIL_TEXTS.map((key) => [key, optionalText(json, key)]));
}

/** Every detail key in order, absent texts as null. */
export function companyDetailsJson(details: CompanyDetails): JsonMap {
  return Object.fromEntries(COMPANY_DETAIL_TEXTS.map((key) => [key, details[key] ?? null]));
}
