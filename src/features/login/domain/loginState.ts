/** How the customer identifies themselves on the sign-in form. */
export type LoginType = 'phone' | 'email';

/** The sign-in screen's state; a value: equal fields make equal states. */
export class LoginState {
  static readonly initial = new LoginState('phone', false, false);

  constructor(
    readonly selectedType: LoginType,
    readonly isLoading: boolean,
    readonly isSuccess: boolean,
  ) {}

  copyWith({
    selectedType = this.selectedType,
    isLoading = this.isLoading,
    isSuccess = this.isSuccess,
  }: Partial<Pick<LoginState, 'selectedType' | 'isLoading' | 'isSuccess'>>): LoginState {
    return new LoginState(selectedType, isLoading, isSuccess);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof LoginState &&
      other.selectedType === this.selectedType &&
      other.isLoading === this.isLoading &&
      other.isSuccess === this.isSuccess
    );
  }
}

/** The login text (a masked phone or an e-mail address) and the password, as typed. */
export class Credentials {
  constructor(
    readonly login: string,
    readonly password: string,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof Credentials && other.login === this.login && other.password === this.password
    );
  }

  /** Never the password: this text may end up in a log. */
  toString(): string {
    return `Credentials(${this.login}, ***)`;
  }
}
