import { Bank, Company, type FormValues } from '@/features/company/domain/company';

function textOf(values: FormValues, name: string): string {
  const value = values[name];
  return typeof value === 'string' ? value : '';
}

/** What every sign-up carries; the names are the contact person's for a company. */
export abstract class RegistrationInfoDto {
  constructor(
    /** As the masked phone field holds it: "+7(###)###-##-##". */
    readonly phone: string,
    readonly email: string,
    readonly password: string,
    readonly firstName: string,
    readonly lastName: string,
    /** The customer wants the mailings of offers. */
    readonly agreement: boolean,
  ) {}
}

/** A private customer's sign-up. */
export class RegistrationPersonDto extends RegistrationInfoDto {
  static fromJson(values: FormValues): RegistrationPersonDto {
    return new RegistrationPersonDto(
      textOf(values, 'personPhone'),
      textOf(values, 'personEmail'),
      textOf(values, 'personPassword'),
      textOf(values, 'name'),
      textOf(values, 'surname'),
      values.personMailing === true,
    );
  }
}

/** A company customer's sign-up: the account, the contact person, the company and its bank. */
export class RegistrationCompanyDto extends RegistrationInfoDto {
  constructor(
    info: Omit<RegistrationInfoDto, never>,
    readonly company: Company,
    readonly settlementAccount: string,
    readonly bank: Bank,
  ) {
    super(info.phone, info.email, info.password, info.firstName, info.lastName, info.agreement);
  }

  static fromJson(values: FormValues): RegistrationCompanyDto {
    const bank = values.bank;
    return new RegistrationCompanyDto(
      {
        phone: textOf(values, 'companyPhone'),
        email: textOf(values, 'companyEmail'),
        password: textOf(values, 'companyPassword'),
        firstName: textOf(values, 'contactName'),
        lastName: textOf(values, 'contactSurname'),
        agreement: values.companyMailing === true,
      },
      Company.fromFormData(values),
      textOf(values, 'settlementAccount'),
      bank instanceof Bank ? bank : new Bank(),
    );
  }
}
