import { CompanyType, OwnType } from '@/features/profile/domain/ownType';

/** The values of a form by field name, as a form hands them over. */
export type FormValues = Readonly<Record<string, unknown>>;

/** The texts of the named form values, in order; an empty or absent field gives "". */
function textsOf<N extends readonly string[]>(
  values: FormValues,
  names: N,
): { -readonly [K in keyof N]: string } {
  return names.map((name) => {
    const value = values[name];
    return typeof value === 'string' ? value : '';
  }) as { -readonly [K in keyof N]: string };
}

/**
 * A plain record of texts filled from its screen's form. Records compare as the same object only:
 * a customer's corrections make new records, and two equal-looking ones typed apart are still two.
 */
abstract class FormRecord {
  /** The form field of each text, in the order of `texts`. */
  protected abstract readonly formNames: readonly string[];
  protected abstract texts(): readonly string[];

  equals(other: unknown): boolean {
    return other === this;
  }

  /** The values of its form, by field name. */
  toFormData(): FormValues {
    const texts = this.texts();
    return Object.fromEntries(this.formNames.map((name, i) => [name, texts[i]]));
  }
}

const BASE_DATA_FORM = [
  'companyName',
  'companyKpp',
  'companyInn',
  'companyOgrn',
  'companyOcpo',
  'companyOkvd',
] as const;

/** A company's requisites. */
export class CompanyBaseData extends FormRecord {
  protected readonly formNames = BASE_DATA_FORM;

  constructor(
    readonly companyName = '',
    readonly kpp = '',
    readonly inn = '',
    readonly ogrn = '',
    readonly ocpo = '',
    readonly okvd = '',
  ) {
    super();
  }

  static fromFormData(values: FormValues): CompanyBaseData {
    return new CompanyBaseData(...textsOf(values, BASE_DATA_FORM));
  }

  protected texts(): readonly string[] {
    return [this.companyName, this.kpp, this.inn, this.ogrn, this.ocpo, this.okvd];
  }

  get tileString(): string {
    return `${this.companyName}\n${this.inn}`;
  }
}

const HEAD_FORM = [
  'companyOwnerPost',
  'companyOwnerName',
  'companyOwnerSurname',
  'companyPatronymic',
] as const;

/** The head of a company. */
export class CompanyHead extends FormRecord {
  protected readonly formNames = HEAD_FORM;

  constructor(
    readonly post = '',
    readonly name = '',
    readonly surname = '',
    readonly patronymic = '',
  ) {
    super();
  }

  static fromFormData(values: FormValues): CompanyHead {
    return new CompanyHead(...textsOf(values, HEAD_FORM));
  }

  protected texts(): readonly string[] {
    return [this.post, this.name, this.surname, this.patronymic];
  }

  get tileString(): string {
    return [this.surname, this.name, this.patronymic].join(' ').trim();
  }
}

const LEGAL_ADDRESS_FORM = [
  'companyLegalAddressCity',
  'companyLegalAddressStreet',
  'companyLegalAddressHouseNumber',
  'companyLegalAddressHousing',
  'companyLegalAddressOffice',
  'companyLegalAddressPostIndex',
] as const;

/** A company's legal address. */
export class CompanyLegalAddress extends FormRecord {
  protected readonly formNames = LEGAL_ADDRESS_FORM;

  constructor(
    readonly city = '',
    readonly street = '',
    readonly house = '',
    readonly housing = '',
    readonly office = '',
    readonly postIndex = '',
  ) {
    super();
  }

  static fromFormData(values: FormValues): CompanyLegalAddress {
    return new CompanyLegalAddress(...textsOf(values, LEGAL_ADDRESS_FORM));
  }

  protected texts(): readonly string[] {
    return [this.city, this.street, this.house, this.housing, this.office, this.postIndex];
  }

  /** The building and the postal index are not shown. */
  get tileString(): string {
    return [this.city, this.street, this.house, this.office].join(' ').trim();
  }
}

const BANK_FORM = [
  'bankName',
  'bankCity',
  'bankKpp',
  'bankInn',
  'bankBic',
  'bankCorrespondentAccount',
] as const;

/** The bank that keeps a company's settlement account. */
export class Bank extends FormRecord {
  protected readonly formNames = BANK_FORM;

  constructor(
    readonly bankName = '',
    readonly bankCity = '',
    readonly kpp = '',
    readonly inn = '',
    readonly bic = '',
    readonly correspondentAccount = '',
  ) {
    super();
  }

  static fromFormData(values: FormValues): Bank {
    return new Bank(...textsOf(values, BANK_FORM));
  }

  protected texts(): readonly string[] {
    return [this.bankName, this.bankCity, this.kpp, this.inn, this.bic, this.correspondentAccount];
  }

  get tileString(): string {
    return `${this.bankName}\n${this.inn} ${this.bankCity}`;
  }

  get fullInfo(): string {
    return (
      `${this.bankName} ${this.bankCity} БИК ${this.bic} ИНН ${this.inn} ` +
      `КПП ${this.kpp} Кор. счет ${this.correspondentAccount}`
    );
  }
}

/** A company customer's company: found by its INN or entered by hand. */
export class Company {
  constructor(
    readonly companyType: CompanyType,
    readonly ownershipType: OwnType,
    readonly baseData: CompanyBaseData,
    readonly head: CompanyHead,
    readonly legalAddress: CompanyLegalAddress,
  ) {}

  /** No types (id -1, name "") and every text "": where the manual wizard starts. */
  static empty(): Company {
    return new Company(
      new CompanyType(),
      new OwnType(),
      new CompanyBaseData(),
      new CompanyHead(),
      new CompanyLegalAddress(),
    );
  }

  /** From the values of the registration form's five company pickers. */
  static fromFormData(values: FormValues): Company {
    const pick = <T>(name: string, kind: abstract new (...args: never[]) => T, fallback: T): T => {
      const value = values[name];
      return value instanceof kind ? value : fallback;
    };
    return new Company(
      pick('companyType', CompanyType, new CompanyType()),
      pick('companyOwnType', OwnType, new OwnType()),
      pick('companyBaseData', CompanyBaseData, new CompanyBaseData()),
      pick('companyHead', CompanyHead, new CompanyHead()),
      pick('companyLegalAddress', CompanyLegalAddress, new CompanyLegalAddress()),
    );
  }

  copyWith(parts: Partial<Pick<Company, 'baseData' | 'head' | 'legalAddress'>>): Company {
    return new Company(
      this.companyType,
      this.ownershipType,
      parts.baseData ?? this.baseData,
      parts.head ?? this.head,
      parts.legalAddress ?? this.legalAddress,
    );
  }

  get tileString(): string {
    return (
      `${this.ownershipType.name} ${this.baseData.companyName}\n` +
      `${this.baseData.inn} ${this.legalAddress.city}`
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Company &&
      other.companyType.equals(this.companyType) &&
      other.ownershipType.equals(this.ownershipType) &&
      other.baseData === this.baseData &&
      other.head === this.head &&
      other.legalAddress === this.legalAddress
    );
  }
}
