/**
 * The texts of a company customer's contact person, legal address, registration numbers and
 * bank, in the order of their JSON forms. The profile and an order's contact record both carry
 * them under these names.
 */
export const COMPANY_DETAIL_TEXTS = [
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
] as const;

export type CompanyDetailText = (typeof COMPANY_DETAIL_TEXTS)[number];

/** A company's detail texts; an absent one is unknown. */
export type CompanyDetails = { readonly [K in CompanyDetailText]?: string };

/** Every detail text of `source`, each key present (absent texts as `undefined`). */
export function companyDetailsOf(
  source: CompanyDetails,
): Record<CompanyDetailText, string | undefined> {
  return Object.fromEntries(COMPANY_DETAIL_TEXTS.map((key) => [key, source[key]])) as Record<
    CompanyDetailText,
    string | undefined
  >;
}
