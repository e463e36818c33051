/*
 * Carries the two steps of changing a phone or e-mail: the first page sends the new value, the
 * second takes the code that confirms it. Each page checks its route arguments, then provides a
 * cubit of its own to its view under one shared key. The pages share no cubit: the accepted value
 * and the kind travel in the arguments of the confirm route. A view acts when `isSuccess` turns
 * true: the first pushes the confirm page, the second leaves the flow.
 */
import type { ReactElement } from 'react';

import {
  BlocBuilder,
  BlocProvider,
  provideCreated,
  useBlocListener,
  useProvided,
} from '@/app/bloc/react';
import { tr } from '@/app/i18n';
import {
  ChangeProfileFieldRoute,
  ConfirmProfileFieldRoute,
  UnknownScreen,
  useAppRouter,
  useRouteArgs,
  pagesOf,
  type RouteChunk,
  type RouteScreens,
} from '@/app/router';
import { getIt } from '@/di/serviceLocator';
import { AuthCubitKey } from '@/features/auth/domain/authCubit';
import { PhoneConfirmationScreen } from '@/features/phone_confirmation/presentation/PhoneConfirmationScreen';
import { ProfileRepository } from '@/features/profile/domain/profileRepository';
import { SendCodeScreen, SendCodeType } from '@/uikit/screens/SendCodeScreen';
import { popRouterToRoot } from '@/features/login/presentation/popRouterToRoot';
import { useNearestNavigation } from '@/uikit/navigation/nearestRouter';

import {
  ChangeEmailCubit,
  ChangePhoneCubit,
  type ChangeProfileFieldCubit,
  ChangeProfileFieldCubitKey,
} from '../domain/changeProfileFieldCubit';

/**
 * Handed to the confirmation screen for both kinds, so phone and e-mail codes have the same
 * length.
 */
const codeLength = 4;

function makeCubit(type: SendCodeType, value: string): ChangeProfileFieldCubit {
  // Anything but `phone` gets the e-mail cubit, and `titleOf` splits the same way; a further
  // member of `SendCodeType` would need a case in both.
  const Kind = type === SendCodeType.phone ? ChangePhoneCubit : ChangeEmailCubit;
  return new Kind(getIt.get(AuthCubitKey), getIt.get(ProfileRepository), value);
}

/**
 * Strict equality with the enum's own values: an absent argument or any other value gives
 * undefined, which both pages answer with the unknown screen.
 */
const knownType = (type: unknown): SendCodeType | undefined =>
  Object.values(SendCodeType).find((known) => known === type);

const titleOf = (type: SendCodeType): string =>
  tr(type === SendCodeType.phone ? 'changePhone' : 'changeEmail');

function ChangeProfileFieldView({ type }: { type: SendCodeType }): ReactElement {
  // Provided by the page component around this view; outside that provider there is no cubit to
  // find.
  const cubit = useProvided(ChangeProfileFieldCubitKey);
  const router = useAppRouter();
  // Once per accepted request: each request clears the success of the one before.
  useBlocListener(
    cubit,
    (_previous, next) => void router.push(ConfirmProfileFieldRoute({ value: next.value, type })),
    { listenWhen: (previous, next) => !previous.isSuccess && next.isSuccess },
  );
  return (
    <BlocBuilder
      bloc={cubit}
      builder={(state) => (
        <SendCodeScreen
          title={titleOf(type)}
          type={type}
          loading={state.isLoading}
          onSend={(value) => void cubit.changeField(value)}
        />
      )}
    />
  );
}

function ConfirmProfileFieldView({ type }: { type: SendCodeType }): ReactElement {
  const cubit = useProvided(ChangeProfileFieldCubitKey);
  const navigation = useNearestNavigation();
  // Both screens close; the tab shell shows again while the profile reloads.
  useBlocListener(cubit, () => popRouterToRoot(navigation), {
    // Only the step from false to true pops; a later state that still has `isSuccess` set must not
    // pop the router a second time.
    listenWhen: (previous, next) => !previous.isSuccess && next.isSuccess,
  });
  return (
    <BlocBuilder
      bloc={cubit}
      builder={(state) => (
        <PhoneConfirmationScreen
          title={titleOf(type)}
          description={tr('otpPhoneDescription')}
          codeLength={codeLength}
          error={state.error}
          isLoading={state.isLoading}
          onCodeReady={(_navigation, code) => void cubit.confirmField(code)}
          onCodeRepeat={() => cubit.resendCode()}
        />
      )}
    />
  );
}

/** The new phone or e-mail of the signed-in customer; the server then sends a code. */
export function ChangeProfileFieldPage(): ReactElement {
  // Opened by an address, the kind is outside input: only the two known kinds open.
  const type = knownType(useRouteArgs(ChangeProfileFieldRoute)?.type);
  if (type === undefined) return <UnknownScreen />;
  return (
    <BlocProvider entry={provideCreated(ChangeProfileFieldCubitKey, () => makeCubit(type, ''))}>
      <ChangeProfileFieldView type={type} />
    </BlocProvider>
  );
}

/** The code that confirms the new value. */
export function ConfirmProfileFieldPage(): ReactElement {
  const args = useRouteArgs(ConfirmProfileFieldRoute);
  const type = knownType(args?.type);
  const value = args?.value;
  // The declared argument types hold at compile time only, so the value is checked at run time
  // too, before a cubit is made from it.
  if (type === undefined || typeof value !== 'string') return <UnknownScreen />;
  // This cubit is new and took no part in the first page's request, so it has to start with the
  // value from the arguments.
  return (
    <BlocProvider entry={provideCreated(ChangeProfileFieldCubitKey, () => makeCubit(type, value))}>
      <ConfirmProfileFieldView type={type} />
    </BlocProvider>
  );
}

/** The pages of the lazy routes of `profileFieldScreens`. */
const profileFieldPages = {
  ChangeProfileFieldRoute: ChangeProfileFieldPage,
  ConfirmProfileFieldRoute: ConfirmProfileFieldPage,
} satisfies RouteScreens;

/**
 * The keys of `profileFieldPages` have to match the names listed in `profileFieldScreens`; a route
 * added to one needs its entry in the other.
 */
const profileFieldRouteChunk: RouteChunk = {
  pages: pagesOf(profileFieldPages),
};
export default profileFieldRouteChunk;
