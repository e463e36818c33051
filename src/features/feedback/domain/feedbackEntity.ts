/** What a customer writes to the chain about the app. */
export class FeedbackEntity {
  constructor(
    readonly name: string,
    readonly surname: string,
    readonly email: string,
    readonly message: string,
    readonly mailingAgreement: boolean,
  ) {}

  /**
   * Compares field by field, so two entities built from the same form values are equal though they
   * are different objects; null or another type gives false.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof FeedbackEntity &&
      other.name === this.name &&
      other.surname === this.surname &&
      other.email === this.email &&
      other.message === this.message &&
      other.mailingAgreement === this.mailingAgreement
    );
  }
}
