import { CompanyType, OwnType } from '@/features/profile/domain/ownType';

/** The values of a form by field name, as a form hands them over. */
export type FormValues = Readonly<Record<string, unknown>>;

/** The text of one form value; an empty or absent field gives "". */
function textOf(values: FormValues, name: string): string {
  const value = values[name];
  return typeof value === 'string' ? value : '';
}

/**
 * The plain records below compare as the same object only: a customer's corrections make new
 * records, and two equal-looking ones typed apart are still two entries.
 */
abstract class PlainRecord {
  equals(other: unknown): boolean {
    return other === this;
  }
}

/** A company's requisites. */
export class CompanyBaseData extends PlainRecord {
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
    return new CompanyBaseData(
      textOf(values, 'companyName'),
      textOf(values, 'companyKpp'),
      textOf(values, 'companyInn'),
      textOf(values, 'companyOgrn'),
      textOf(values, 'companyOcpo'),
      textOf(values, 'companyOkvd'),
    );
  }

  get tileString(): string {
    return `${this.companyName}\n${this.inn}`;
  }

  /** The values of its form, by field name. */
  toFormData(): FormValues {
    return {
      companyName: this.companyName,
      companyKpp: this.kpp,
      companyInn: this.inn,
      companyOgrn: this.ogrn,
      companyOcpo: this.ocpo,
      companyOkvd: this.okvd,
    };
  }
}

/** The head of a company. */
export class CompanyHead extends PlainRecord {
  constructor(
    readonly post = '',
    readonly name = '',
    readonly surname = '',
    readonly patronymic = '',
  ) {
    super();
  }

  static fromFormData(values: FormValues): CompanyHead {
    return new CompanyHead(
      textOf(values, 'companyOwnerPost'),
      textOf(values, 'companyOwnerName'),
      textOf(values, 'companyOwnerSurname'),
      textOf(values, 'companyPatronymic'),
    );
  }

  get tileString(): string {
    return [this.surname, this.name, this.patronymic].join(' ').trim();
  }

  toFormData(): FormValues {
    return {
      companyOwnerPost: this.post,
      companyOwnerName: this.name,
      companyOwnerSurname: this.surname,
      companyPatronymic: this.patronymic,
    };
  }
}

/** A company's legal address. */
export class CompanyLegalAddress extends PlainRecord {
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
    return new CompanyLegalAddress(
      textOf(values, 'companyLegalAddressCity'),
      textOf(values, 'companyLegalAddressStreet'),
      textOf(values, 'companyLegalAddressHouseNumber'),
      textOf(values, 'companyLegalAddressHousing'),
      textOf(values, 'companyLegalAddressOffice'),
      textOf(values, 'companyLegalAddressPostIndex'),
    );
  }

  /** The building and the postal index are not shown. */
  get tileString(): string {
    return [this.city, this.street, this.house, this.office].join(' ').trim();
  }

  toFormData(): FormValues {
    return {
      companyLegalAddressCity: this.city,
      companyLegalAddressStreet: this.street,
      companyLegalAddressHouseNumber: this.house,
      companyLegalAddressHousing: this.housing,
      companyLegalAddressOffice: this.office,
      companyLegalAddressPostIndex: this.postIndex,
    };
  }
}

/** The bank that keeps a company's settlement account. */
export class Bank extends PlainRecord {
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
    return new Bank(
      textOf(values, 'bankName'),
      textOf(values, 'bankCity'),
      textOf(values, 'bankKpp'),
      textOf(values, 'bankInn'),
      textOf(values, 'bankBic'),
      textOf(values, 'bankCorrespondentAccount'),
    );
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

  toFormData(): FormValues {
    return {
      bankName: this.bankName,
      bankCity: this.bankCity,
      bankKpp: this.kpp,
      bankInn: this.inn,
      bankBic: this.bic,
      bankCorrespondentAccount: this.correspondentAccount,
    };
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
