import { CompanyType, OwnType } from '@/features/profile/domain/ownType';

/** The values of a form by field name, as a form hands them over. */
export type FormValues = Readonly<Record<string, unknown>>;

/**
 * Each text of a record: its form field and the record's property, in the order of the record's
 * constructor.
 */
type FormTable<R> = readonly (readonly [formName: string, property: keyof R & string])[];

/**
 * A plain record of texts filled from its screen's form. Records compare as the same object only:
 * a customer's corrections make new records, and two equal-looking ones typed apart are still two.
 */
abstract class FormRecord {
  /** Each of its texts with its form field; the record's own table says which properties. */
  protected abstract readonly form: readonly (readonly [formName: string, property: string])[];

  equals(other: unknown): boolean {
    return other === this;
  }

  /** The values of its form, by field name. */
  toFormData(): FormValues {
    const texts = this as unknown as Readonly<Record<string, string>>;
    return Object.fromEntries(this.form.map(([name, property]) => [name, texts[property]]));
  }
}

/** Builds a record from its form: an empty or absent field gives "". */
function formReader<R>(
  make: new (...texts: string[]) => R,
  form: FormTable<R>,
): (values: FormValues) => R {
  return (values) =>
    new make(
      ...form.map(([name]) => {
        const value = values[name];
        return typeof value === 'string' ? value : '';
      }),
    );
}

const BASE_DATA_FORM = [
  ['companyName', 'companyName'],
  ['companyKpp', 'kpp'],
  ['companyInn', 'inn'],
  ['companyOgrn', 'ogrn'],
  ['companyOcpo', 'ocpo'],
  ['companyOkvd', 'okvd'],
] as const satisfies FormTable<CompanyBaseData>;

/** A company's requisites. */
export class CompanyBaseData extends FormRecord {
  protected readonly form = BASE_DATA_FORM;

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

  static readonly fromFormData: (values: FormValues) => CompanyBaseData = formReader(
    CompanyBaseData,
    BASE_DATA_FORM,
  );

  get tileString(): string {
    return `${this.companyName}\n${this.inn}`;
  }
}

const HEAD_FORM = [
  ['companyOwnerPost', 'post'],
  ['companyOwnerName', 'name'],
  ['companyOwnerSurname', 'surname'],
  ['companyPatronymic', 'patronymic'],
] as const satisfies FormTable<CompanyHead>;

/** The head of a company. */
export class CompanyHead extends FormRecord {
  protected readonly form = HEAD_FORM;

  constructor(
    readonly post = '',
    readonly name = '',
    readonly surname = '',
    readonly patronymic = '',
  ) {
    super();
  }

  static readonly fromFormData: (values: FormValues) => CompanyHead = formReader(
    CompanyHead,
    HEAD_FORM,
  );

  get tileString(): string {
    return [this.surname, this.name, this.patronymic].join(' ').trim();
  }
}

const LEGAL_ADDRESS_FORM = [
  ['companyLegalAddressCity', 'city'],
  ['companyLegalAddressStreet', 'street'],
  ['companyLegalAddressHouseNumber', 'house'],
  ['companyLegalAddressHousing', 'housing'],
  ['companyLegalAddressOffice', 'office'],
  ['companyLegalAddressPostIndex', 'postIndex'],
] as const satisfies FormTable<CompanyLegalAddress>;

/** A company's legal address. */
export class CompanyLegalAddress extends FormRecord {
  protected readonly form = LEGAL_ADDRESS_FORM;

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

  static readonly fromFormData: (values: FormValues) => CompanyLegalAddress = formReader(
    CompanyLegalAddress,
    LEGAL_ADDRESS_FORM,
  );

  /** The building and the postal index are not shown. */
  get tileString(): string {
    return [this.city, this.street, this.house, this.office].join(' ').trim();
  }
}

const BANK_FORM = [
  ['bankName', 'bankName'],
  ['bankCity', 'bankCity'],
  ['bankKpp', 'kpp'],
  ['bankInn', 'inn'],
  ['bankBic', 'bic'],
  ['bankCorrespondentAccount', 'correspondentAccount'],
] as const satisfies FormTable<Bank>;

/** The bank that keeps a company's settlement account. */
export class Bank extends FormRecord {
  protected readonly form = BANK_FORM;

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

  static readonly fromFormData: (values: FormValues) => Bank = formReader(Bank, BANK_FORM);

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
