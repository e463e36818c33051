import { Cubit } from '@/app/bloc/cubit';
import { reportAppError, stackTraceOf } from '@/app/errors/reportAppError';
import { logException } from '@/dev/logger';
import { serviceKey } from '@/di/serviceLocator';
import type { AppMetricaService } from '@/features/analytics/domain/appMetricaService';
import type {
  AuthSignUpRepository,
  SignUpCodeResender,
} from '@/features/phone_confirmation/domain/authSignUpRepository';

import {
  RegistrationCompanyDto,
  type RegistrationInfoDto,
  RegistrationPersonDto,
} from './registrationInfo';
import {
  RegistrationInput,
  type RegistrationState,
  RegistrationSuccess,
  RegistrationType,
} from './registrationState';

type FormValues = Readonly<Record<string, unknown>>;

const typeOf = (dto: RegistrationInfoDto): RegistrationType =>
  dto instanceof RegistrationCompanyDto ? RegistrationType.company : RegistrationType.person;

/**
 * The sign-up of a private or company customer. It outlives the registration screen; the last
 * accepted sign-up, password included, is kept only until the registration ends, for the resend.
 */
export class RegistrationCubit extends Cubit<RegistrationState> implements SignUpCodeResender {
  private lastAccepted: RegistrationInfoDto | undefined;

  constructor(
    private readonly repository: AuthSignUpRepository,
    private readonly analytics: () => AppMetricaService,
  ) {
    super(new RegistrationInput(RegistrationType.person));
  }

  changeTab(type: RegistrationType): void {
    this.emit(new RegistrationInput(type));
  }

  signUp = async (values: FormValues): Promise<void> => {
    const { state } = this;
    const type = state instanceof RegistrationInput ? state.type : typeOf(state.dto);
    this.emit(new RegistrationInput(type, true));
    let dto: RegistrationInfoDto;
    try {
      dto =
        type === RegistrationType.company
          ? RegistrationCompanyDto.fromJson(values)
          : RegistrationPersonDto.fromJson(values);
      await this.repository.signUp(dto);
    } catch (error) {
      const exception = await reportAppError(error, {
        retry: () => this.signUp(values),
        stackTrace: stackTraceOf(error),
        thrower: 'RegistrationCubit',
      });
      this.emit(new RegistrationInput(type, false, exception));
      return;
    }
    // The account exists once the server accepted it: a failing report does not undo that.
    this.reportRegistered();
    this.lastAccepted = dto;
    this.emit(new RegistrationSuccess(dto));
    this.emit(new RegistrationInput(typeOf(dto)));
  };

  /** Repeats the last accepted sign-up so that the server sends a new code; none, nothing sent. */
  resendSmsCode = async (): Promise<void> => {
    const dto = this.lastAccepted;
    if (dto === undefined) return;
    try {
      await this.repository.signUp(dto);
    } catch (error) {
      await reportAppError(error, {
        retry: this.resendSmsCode,
        stackTrace: stackTraceOf(error),
        thrower: 'RegistrationCubit',
      });
    }
  };

  /** The registration is over (the screen closed): the kept sign-up and its password go. */
  endRegistration(): void {
    this.lastAccepted = undefined;
  }

  private reportRegistered(): void {
    try {
      const analytics = this.analytics();
      analytics.reportEvent('register');
      analytics.sendEventsBuffer();
    } catch (error) {
      logException(error);
    }
  }
}

export const RegistrationCubitKey = serviceKey<RegistrationCubit>('RegistrationCubit');
