import type { AppException } from '@/app/errors/appException';
import type { AnyNavigation } from '@/uikit/navigation/anyNavigation';

/** The navigation of the code screen's page, for callers that leave it. */
export type CodeScreenNavigation = AnyNavigation | undefined;

/** The generic code route: for callers that only need the code typed. */
export interface PhoneConfirmationRouteArgs {
  readonly title: string;
  readonly description: string;
  readonly onCodeReady: (navigation: CodeScreenNavigation, code: string) => void;
  readonly onCodeRepeat?: (navigation: CodeScreenNavigation) => void | Promise<unknown>;
  readonly error?: AppException;
  /** 4 unless told. */
  readonly codeLength?: number;
  readonly isLoading?: boolean;
}

/** The confirmation of a new account. */
export interface PhoneConfirmationFeatureRouteArgs {
  /** As entered in the registration form. */
  readonly phone: string;
}
