import { type FieldsOf, ValueRecord } from '@/app/async/valueRecord';
import { ValueCubit } from '@/app/bloc/cubit';
import { serviceKey } from '@/di/serviceLocator';
import type { AuthState } from '@/features/auth/domain/authState';
import { AuthSuccess } from '@/features/auth/domain/authState';

/** What an empty phone field puts in front of the typed digits. */
export const CONTACT_PHONE_PREFIX = '+7(';

/** What was typed in the contact step, kept for the whole checkout. */
export class ContactInformationState extends ValueRecord {
  static readonly initial = new ContactInformationState({});

  readonly lastName: string | undefined;
  readonly firstName: string | undefined;
  readonly middleName: string | undefined;
  /** The profile's phone as it is, or the typed one with "+7(" in front. */
  readonly phoneNumber: string | undefined;
  readonly email: string | undefined;
  readonly additionalPhoneNumber: string | undefined;

  constructor(fields: Partial<FieldsOf<ContactInformationState>>) {
    super();
    this.lastName = fields.lastName;
    this.firstName = fields.firstName;
    this.middleName = fields.middleName;
    this.phoneNumber = fields.phoneNumber;
    this.email = fields.email;
    this.additionalPhoneNumber = fields.additionalPhoneNumber;
  }

  copyWith(changes: Partial<FieldsOf<ContactInformationState>>): ContactInformationState {
    return new ContactInformationState({ ...this, ...changes });
  }
}

/**
 * The contact step's typed values for one checkout, prefilled from a signed-in customer's profile.
 * Nothing of it is stored on the device.
 */
export class ContactInformationCubit extends ValueCubit<ContactInformationState> {
  constructor(private readonly auth: { readonly state: AuthState }) {
    super(ContactInformationState.initial);
  }

  /** A guest, or a customer still loading, starts with an empty form. */
  initFromProfileIfAuthorized(): void {
    const auth = this.auth.state;
    if (!(auth instanceof AuthSuccess)) return;
    const { profile } = auth;
    this.emit(
      this.state.copyWith({
        lastName: profile.lastName ?? profile.contactLastName ?? '',
        firstName: profile.firstName ?? profile.contactFirstName ?? '',
        middleName: profile.middleName ?? profile.contactMiddleName ?? '',
        phoneNumber: profile.phone,
        email: profile.email,
      }),
    );
  }

  setLastName(text: string | undefined): void {
    this.emit(this.state.copyWith({ lastName: text }));
  }

  setFirstName(text: string | undefined): void {
    this.emit(this.state.copyWith({ firstName: text }));
  }

  setMiddleName(text: string | undefined): void {
    this.emit(this.state.copyWith({ middleName: text }));
  }

  setEmail(text: string | undefined): void {
    this.emit(this.state.copyWith({ email: text }));
  }

  setAdditionalPhoneNumber(text: string | undefined): void {
    this.emit(this.state.copyWith({ additionalPhoneNumber: text }));
  }

  /** The phone field's text (without its fixed "+7(") gets the prefix back. */
  setPhoneNumber(text: string | undefined): void {
    const phone = text ?? '';
    this.emit(
      this.state.copyWith({
        phoneNumber: phone.startsWith('+') ? phone : `${CONTACT_PHONE_PREFIX}${phone}`,
      }),
    );
  }
}

export const ContactInformationCubitKey =
  serviceKey<ContactInformationCubit>('ContactInformationCubit');
