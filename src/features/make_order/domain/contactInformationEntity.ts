import { type FieldsOf, ValueRecord } from '@/app/async/valueRecord';
import type { JsonMap } from '@/app/network/json';
import { optionalBool, optionalMap, optionalText, requireText } from '@/app/network/jsonFields';
import { companyDetailsJson, readCompanyDetails } from '@/features/profile/data/companyDetailsJson';
import { CompanyTypeDto, OwnTypeDto } from '@/features/profile/data/ownTypeDto';
import { type CompanyDetails, companyDetailsOf } from '@/features/profile/domain/companyDetails';
import type { CompanyType, OwnType } from '@/features/profile/domain/ownType';

/** The optional text fields, in the order of the JSON form after `phone`. */
const TEXTS_AFTER_PHONE = ['email', 'otherPhone'] as const;
/** The company's own texts, written before its details. */
const COMPANY_TEXTS = ['settlementAccount', 'companyName', 'headPost'] as const;

type CompanyText = (typeof COMPANY_TEXTS)[number];

type ContactFields = FieldsOf<ContactInformationEntity>;

/**
 * A Russian number of ten digits (or eleven after an "8") as "+7(###)###-##-##"; any other text
 * as it is.
 */
export function summaryPhone(phone: string): string {
  let digits = phone.replace(/\D/g, '');
  if (digits.length === 11 && digits.startsWith('8')) digits = digits.slice(1);
  if (digits.length !== 10) return phone;
  return `+7(${digits.slice(0, 3)})${digits.slice(3, 6)}-${digits.slice(6, 8)}-${digits.slice(8)}`;
}

// Merged with the class below, which gives the company's details their values.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ContactInformationEntity extends CompanyDetails {}

/** Who receives an order: a private customer, or a company with its details. */
export class ContactInformationEntity extends ValueRecord {
  readonly itsCompany: boolean;
  readonly firstName: string | undefined;
  readonly lastName: string | undefined;
  readonly middleName: string | undefined;
  readonly phone: string;
  readonly email: string | undefined;
  readonly otherPhone: string | undefined;
  readonly ownershipType: OwnType | undefined;
  readonly companyType: CompanyType | undefined;
  readonly settlementAccount: string | undefined;
  readonly companyName: string | undefined;
  readonly headPost: string | undefined;

  constructor(fields: Partial<ContactFields> & { phone: string }) {
    super();
    this.itsCompany = fields.itsCompany ?? false;
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.middleName = fields.middleName;
    this.phone = fields.phone;
    this.email = fields.email;
    this.otherPhone = fields.otherPhone;
    this.ownershipType = fields.ownershipType;
    this.companyType = fields.companyType;
    this.settlementAccount = fields.settlementAccount;
    this.companyName = fields.companyName;
    this.headPost = fields.headPost;
    Object.assign(this, companyDetailsOf(fields));
  }

  copyWith(changes: Partial<ContactFields>): ContactInformationEntity {
    return new ContactInformationEntity({ ...this, ...changes });
  }

  /** One line for the checkout summary: first name, last name and the phone. */
  getString(): string {
    const first = this.firstName ?? this.contactFirstName ?? '';
    const last = this.lastName ?? this.contactLastName ?? '';
    return `${first} ${last} ${summaryPhone(this.phone)}`;
  }

  /** Fails with a `TypeError` on a missing phone or a value of the wrong type. */
  static fromJson(json: JsonMap): ContactInformationEntity {
    const ownership = optionalMap(json, 'ownershipType');
    const company = optionalMap(json, 'companyType');
    const companyTexts = Object.fromEntries(
      COMPANY_TEXTS.map((key) => [key, optionalText(json, key)]),
    ) as Record<CompanyText, string | undefined>;
    return new ContactInformationEntity({
      itsCompany: optionalBool(json, 'itsCompany') ?? false,
      firstName: optionalText(json, 'firstName'),
      lastName: optionalText(json, 'lastName'),
      middleName: optionalText(json, 'middleName'),
      phone: requireText(json, 'phone', 'contact information'),
      email: optionalText(json, 'email'),
      otherPhone: optionalText(json, 'otherPhone'),
      ownershipType: ownership === undefined ? undefined : OwnTypeDto.fromJson(ownership),
      companyType: company === undefined ? undefined : CompanyTypeDto.fromJson(company),
      ...companyTexts,
      ...readCompanyDetails(json),
    });
  }

  /** All 32 keys in order, absent values as null. */
  toJson(): JsonMap {
    const json: JsonMap = {
      itsCompany: this.itsCompany,
      firstName: this.firstName ?? null,
      lastName: this.lastName ?? null,
      middleName: this.middleName ?? null,
      phone: this.phone,
    };
    for (const key of TEXTS_AFTER_PHONE) json[key] = this[key] ?? null;
    json.ownershipType = this.ownershipType?.toJson() ?? null;
    json.companyType = this.companyType?.toJson() ?? null;
    for (const key of COMPANY_TEXTS) json[key] = this[key] ?? null;
    return { ...json, ...companyDetailsJson(this) };
  }
}
