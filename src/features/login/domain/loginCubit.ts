import { ValueCubit } from '@/app/bloc/cubit';
import { reportAppError, stackTraceOf } from '@/app/errors/reportAppError';
import { serviceKey } from '@/di/serviceLocator';
import type { AppMetricaService } from '@/features/analytics/domain/appMetricaService';

import type { AuthSignInRepository } from './authSignInRepository';
import { type Credentials, LoginState } from './loginState';

/** What the sign-in needs of the authentication state: loading the newly bound customer. */
export interface ProfileLoader {
  authenticationSuccessAndLoadProfile(): Promise<void>;
}

/** The sign-in of one sign-in route: by login and password, or after a social network's page. */
export class LoginCubit extends ValueCubit<LoginState> {
  constructor(
    private readonly repository: AuthSignInRepository,
    private readonly analytics: AppMetricaService,
    private readonly auth: ProfileLoader,
  ) {
    super(LoginState.initial);
  }

  signInBasic(credentials: Credentials): Promise<void> {
    return this.guarded(
      () => this.signInBasic(credentials),
      async () => {
        await this.repository.signIn(credentials.login, credentials.password);
        const key = this.state.selectedType === 'phone' ? 'phone' : 'email';
        this.reportLogin({ [key]: credentials.login });
      },
    );
  }

  signInSocial(code: string, parameters: Readonly<Record<string, string>>): Promise<void> {
    return this.guarded(
      () => this.signInSocial(code, parameters),
      async () => {
        await this.repository.signInSocialNetwork(code, parameters);
        this.reportLogin({ network: code });
      },
    );
  }

  switchType(): void {
    this.emit(
      this.state.copyWith({
        selectedType: this.state.selectedType === 'phone' ? 'email' : 'phone',
      }),
    );
  }

  /**
   * One sign-in at a time. After success the state stays loading: the route is about to go, and
   * its buttons must not come back meanwhile.
   */
  private async guarded(retry: () => Promise<void>, signIn: () => Promise<void>): Promise<void> {
    if (this.state.isLoading) return;
    this.emit(this.state.copyWith({ isLoading: true }));
    try {
      await signIn();
      this.emit(this.state.copyWith({ isSuccess: true }));
      await this.auth.authenticationSuccessAndLoadProfile();
    } catch (error) {
      await reportAppError(error, {
        retry,
        stackTrace: stackTraceOf(error),
        thrower: 'LoginCubit',
      });
      this.emit(this.state.copyWith({ isLoading: false }));
    }
  }

  private reportLogin(attributes: Record<string, string>): void {
    this.analytics.reportEventWithMap('login', attributes);
    this.analytics.sendEventsBuffer();
  }
}

export const LoginCubitKey = serviceKey<LoginCubit>('LoginCubit');
