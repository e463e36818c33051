/** The company's bank details, keyed by their form field names. */
export interface Bank {
  readonly bankName: string;
  readonly bankCity: string;
  readonly bankKpp: string;
  readonly bankInn: string;
  readonly bankBic: string;
  readonly bankCorrespondentAccount: string;
}

/** The company's data, keyed by their form field names. */
export interface CompanyBaseData {
  readonly companyName: string;
  readonly companyKpp: string;
  readonly companyInn: string;
  readonly companyOgrn: string;
  readonly companyOcpo: string;
  readonly companyOkvd: string;
}

/** The company's legal address, keyed by their form field names. */
export interface CompanyLegalAddress {
  readonly companyLegalAddressCity: string;
  readonly companyLegalAddressStreet: string;
  readonly companyLegalAddressHouseNumber: string;
  readonly companyLegalAddressHousing: string;
  readonly companyLegalAddressOffice: string;
  readonly companyLegalAddressPostIndex: string;
}
