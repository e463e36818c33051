/*
 * Shows the gift-certificate purchase page and guards it by sign-in state.
 * `CertificateDetailsPage` first waits for a profile, sends a guest away, and only then makes the
 * cubit, starts its load and renders the screen. The screen draws the cubit's state and swaps
 * `Details` for a loader while nominals load. Edits in the form are copied to the cubit, which is
 * how they outlive that swap. Submitting validates the form and then calls the cubit; payment
 * starts separately, when a listener sees a new `payUrl` in the state.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  BlocProvider,
  provideCreated,
  useBloc,
  useBlocListener,
  useProvided,
} from '@/app/bloc/react';
import { tr } from '@/app/i18n';
import { useAppRouter } from '@/app/router';
import { getIt } from '@/di/serviceLocator';
import { logException } from '@/dev/logger';
import { AuthCubitKey } from '@/features/auth/domain/authCubit';
import {
  AuthIncognito,
  AuthLoading,
  AuthSuccess,
  type AuthState,
} from '@/features/auth/domain/authState';
import type { ProfileEntity } from '@/features/profile/domain/profileEntity';
import { fullName } from '@/features/profile/domain/profileEntityHelper';
import { AppColors } from '@/uikit/colors/appColors';
import { FormBuilder } from '@/uikit/form/builder';
import {
  AnchoredScrollView,
  useFieldAnchors,
  type FieldAnchors,
} from '@/uikit/form/scroll/ScrollToFieldScope';
import { AppTapUnFocus } from '@/uikit/layout/AppTapUnFocus';
import { WarningMessageBox } from '@/uikit/messages/messageBox';
import { maybePop, replaceWithStackRoot } from '@/uikit/navigation/nearestRouter';
import { AppLoader } from '@/uikit/progress/AppLoader';
import { AppRefreshIndicator } from '@/uikit/refresh/AppRefreshIndicator';
import { AppProgressScreen } from '@/uikit/screens/AppProgressScreen';
import { useScale } from '@/uikit/scale';
import { AppText } from '@/uikit/theme';

import { CertificatesCubitKey, type CertificatesCubit } from '../domain/certificatesCubit';
import type { CertificatesState } from '../domain/certificatesState';
import {
  CertificatesCartSection,
  CertificatesDesignSelector,
  CertificatesImageSection,
  CertificatesNominalSelector,
} from './basketSections';
import { CertificateFormState, syncedValues } from './certificateFormState';
import { runCertificatePayment, stackOf } from './certificatePayment';
import { CertificatesAppBarSection } from './CertificatesAppBarSection';
import { CertificatesCongratulationSection } from './CertificatesCongratulationSection';
import { CertificatesQuantitySelector } from './CertificatesQuantitySelector';
import {
  CertificatesDeliverySelector,
  CertificatesPaymentSection,
  CertificatesRecipientSection,
  CertificatesRecipientTypeSection,
  CertificatesSenderSection,
  CertificatesTotalSection,
} from './orderSections';

/** The wait before scrolling to a field whose error has just been drawn. */
const SCROLL_DELAY_MS = 50;

/**
 * Collects each nominal's image and both sizes of each design, leaving out empty addresses.
 */
function precacheImages(state: CertificatesState): void {
  const urls = [
    ...[...state.certificates.values()].map((nominal) => nominal.imageUrl),
    ...state.designs.flatMap((design) => [design.imgMini, design.img]),
  ].filter((url) => url !== '');
  // Nothing waits for this: a failed prefetch is logged and the page carries on.
  Image.prefetch(urls).catch(logException);
}

/**
 * Exists only while nominals are not loading, so its hooks start afresh after each reload. Choices
 * such as nominal, design and delivery come straight from `state`; the names, e-mails and phones
 * live in `form`, which reports each change back to the cubit.
 */
function Details({
  cubit,
  state,
  anchors,
}: {
  cubit: CertificatesCubit;
  state: CertificatesState;
  anchors: FieldAnchors;
}): ReactElement {
  const scale = useScale();
  // Tells the delayed scroll in `onSubmit` whether the form is still mounted when the timer fires,
  // since a reload or leaving the page can remove it first.
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );
  // Built afresh after every reload (the loader takes its place): it starts from what the state
  // holder keeps, the profile's values until the customer types over them.
  const [form] = useState(
    () =>
      new CertificateFormState(
        {
          senderName: state.senderName,
          senderEmail: state.senderEmail,
          senderPhone: state.senderPhone,
          recipientName: state.recipientName,
          recipientEmail: state.recipientEmail,
          recipientPhone: state.recipientPhone,
          agreePersonalData: state.agreePersonalData,
          agreePromo: state.agreePromo,
        },
        (changed) => cubit.updateFormFields(syncedValues(changed)),
      ),
  );

  // A form that fails validation never reaches the cubit. From the first failure on, it checks
  // itself at every edit, so errors disappear as they are corrected; before that the customer is
  // not interrupted while typing.
  const onSubmit = async () => {
    if (!form.saveAndValidate()) {
      form.validateOnEveryChange();
      setTimeout(() => {
        // The fields of the recipient join the form after those below them.
        if (shown.current) void anchors.scrollToHighestInvalid(form);
      }, SCROLL_DELAY_MS);
      return;
    }
    await cubit.submit();
  };

  // Undefined when no design is chosen or the chosen id is not in the list; the image section then
  // gets only the nominal.
  const selectedDesign = state.designs.find((design) => design.id === state.selectedDesignId);
  const gift = state.recipientType === 'gift';
  // The selector and the recipient section both take the effective delivery method, so the contact
  // asked for matches the one the order uses. The submit button depends only on the personal-data
  // consent, not on `canSubmit`: it has to stay pressable with empty fields, because pressing it
  // is what reveals their errors.
  return (
    <FormBuilder form={form}>
      <CertificatesImageSection
        nominal={state.selectedCertificate}
        designImage={selectedDesign?.img}
      />
      <View style={[styles.details, { padding: scale.w(16), gap: scale.h(24) }]}>
        <View style={{ gap: scale.h(8) }}>
          <AppText variant="headline2">{tr('e_gift_certificate')}</AppText>
          <AppText variant="body1Regular">{tr('e_gift_certificate_description')}</AppText>
        </View>
        <CertificatesNominalSelector
          nominals={[...state.certificates.values()]}
          selectedId={state.selectedCertificateId}
          onSelect={(nominal) => cubit.selectCertificate(nominal)}
        />
        <CertificatesQuantitySelector
          enabled={state.selectedCertificateId !== undefined}
          quantity={state.selectedQuantity}
          busy={state.isChangingQuantity}
          onIncrement={() => cubit.incrementQuantity()}
          onDecrement={() => cubit.decrementQuantity()}
          onApplyQuantity={(count) => cubit.updateQuantity(count)}
        />
        {state.cart.size > 0 && (
          <CertificatesCartSection
            lines={[...state.cart.values()]}
            onRemove={(line) => void cubit.removeFromCart(line)}
          />
        )}
        <CertificatesDeliverySelector
          method={state.effectiveDeliveryMethod}
          onChange={(method) => cubit.setDeliveryMethod(method)}
          phoneOffered={state.isPhoneOffered}
        />
        <CertificatesDesignSelector
          designs={state.designs}
          selectedId={state.selectedDesignId}
          onSelect={(id) => cubit.selectDesign(id)}
        />
        {gift && (
          <CertificatesCongratulationSection
            text={state.congratulationText}
            onChanged={(text) => cubit.updateCongratulationText(text)}
            showImprovement={state.settings?.ai === true}
            isImproving={state.isLoadingCongratulation}
            onImprove={() => void cubit.generateCongratulation()}
          />
        )}
        <CertificatesRecipientTypeSection
          type={state.recipientType}
          onChange={(type) => cubit.setRecipientType(type)}
        />
        <CertificatesSenderSection
          recipientType={state.recipientType}
          hidePayerName={state.hidePayerName}
          onHidePayerName={(hide) => cubit.setHidePayerName(hide)}
        />
        {gift && <CertificatesRecipientSection deliveryMethod={state.effectiveDeliveryMethod} />}
        <CertificatesPaymentSection
          agreePersonalData={state.agreePersonalData}
          agreePromo={state.agreePromo}
          onAgreePersonalData={(agree) => cubit.setAgreePersonalData(agree)}
          onAgreePromo={(agree) => cubit.setAgreePromo(agree)}
        />
        <View style={styles.divider} />
        <CertificatesTotalSection
          totalPrice={state.totalPrice}
          enabled={state.agreePersonalData}
          loading={state.isSubmitting}
          onSubmit={() => void onSubmit()}
        />
      </View>
    </FormBuilder>
  );
}

/** Leaves the page (with everything above it) for the previous one, or the tab's root. */
function useLeavePage(): () => void {
  const navigation = useNavigation();
  return () => {
    // The stack is replaced only when `maybePop` reports that there was nothing to pop.
    if (!maybePop(navigation as never)) replaceWithStackRoot(navigation as never);
  };
}

/** A guest state: the customer is signed out. A profile reload (loading) is not one. */
const isGuest = (state: AuthState) =>
  !(state instanceof AuthSuccess) && !(state instanceof AuthLoading);

/**
 * The gift-certificate purchase page: the nominals, basket and designs, the order form, the
 * payment in the web view and its result. A customer who is signed out leaves it.
 */
export function CertificateDetailsScreen(): ReactElement {
  const cubit = useProvided(CertificatesCubitKey);
  const state = useBloc(cubit);
  const auth = useProvided(AuthCubitKey);
  const router = useAppRouter();
  const navigation = useNavigation();
  const leave = useLeavePage();
  // A ref, so setting it does not cause another render. It lasts as long as the screen, so a pull
  // to refresh does not prefetch the images again.
  const precached = useRef(false);
  // Kept here and not in `Details`, because the scroll view that uses it stays mounted while
  // `Details` is replaced by the loader.
  const anchors = useFieldAnchors();

  useBlocListener(auth, (_previous, next) => {
    // Wider than the check in `useProfileOnOpen`, which looks for `AuthIncognito`: once the page
    // is open, whatever is neither success nor loading closes it.
    if (!isGuest(next)) return;
    leave();
    // Creating the box is what shows it, so the instance is not kept.
    new WarningMessageBox(tr('ecertificate_requires_auth'));
  });

  useBlocListener(cubit, (previous, next) => {
    // Waits for a finished load that brought nominals. After an empty or failed one the flag stays
    // false, and the next refresh gets another chance.
    if (!next.isLoadingNominals && next.certificates.size > 0 && !precached.current) {
      precached.current = true;
      precacheImages(next);
    }
    // The address stays in the state through later changes, so without the comparison each of them
    // would start the payment again. The delivery method is taken from `next`, the snapshot that
    // brought the address, not from the `state` of an earlier render.
    if (next.payUrl !== undefined && next.payUrl !== previous.payUrl) {
      void runCertificatePayment({
        payUrl: next.payUrl,
        deliveryMethod: next.effectiveDeliveryMethod,
        router,
        stack: stackOf(navigation),
      });
    }
  });

  // The refresh control and the scroll view sit outside the loader switch, so they stay in place
  // while the content below them is swapped.
  return (
    <View style={styles.page}>
      <AppRefreshIndicator onRefresh={() => void cubit.init()}>
        <AnchoredScrollView anchors={anchors}>
          <AppTapUnFocus style={styles.page}>
            <CertificatesAppBarSection />
            {state.isLoadingNominals ? (
              <View style={styles.loader}>
                <AppLoader />
              </View>
            ) : (
              <Details cubit={cubit} state={state} anchors={anchors} />
            )}
          </AppTapUnFocus>
        </AnchoredScrollView>
      </AppRefreshIndicator>
    </View>
  );
}

/** Without a profile the page cannot be filled in: it is left with the sign-in banner. */
function LeaveWithoutProfile(): null {
  const leave = useLeavePage();
  // Navigation is a side effect and must not run during rendering, hence the effect and the empty
  // output.
  useEffect(() => {
    leave();
    new WarningMessageBox(tr('ecertificate_requires_auth'));
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

/**
 * The signed-in customer's profile as the page first finds it in the session, kept while the
 * profile reloads later; "guest" for a guest, undefined while the sign-in state is not known yet.
 */
function useProfileOnOpen(): ProfileEntity | 'guest' | undefined {
  const auth = useBloc(useProvided(AuthCubitKey));
  const [kept, keep] = useState<ProfileEntity>();
  // Checked before the sign-in state, so once a profile is kept, neither a reload nor a sign-out
  // changes the answer. Signing out later is handled by the listener in
  // `CertificateDetailsScreen`.
  if (kept !== undefined) return kept;
  if (auth instanceof AuthSuccess) {
    // Setting state while rendering makes React render this component again at once; the next pass
    // stops at the check above, so this cannot loop.
    keep(auth.profile);
    return auth.profile;
  }
  // Undefined covers both `AuthInitial` and `AuthLoading`, and the page shows its progress screen
  // for them.
  return auth instanceof AuthIncognito ? 'guest' : undefined;
}

/** The page of `CertificateDetailsRoute`: its own state holder, loaded and given the profile. */
export function CertificateDetailsPage(): ReactElement {
  // The order of these checks matters: the cubit is created only below them, where `profile` is
  // certain to be a real one.
  const profile = useProfileOnOpen();
  if (profile === 'guest') return <LeaveWithoutProfile />;
  if (profile === undefined) return <AppProgressScreen />;
  return (
    <BlocProvider
      entry={provideCreated(CertificatesCubitKey, () => {
        const cubit = getIt.get(CertificatesCubitKey);
        // Not awaited, so the profile is handed over in the same turn. The sender's values are
        // then in the state before the screen gets the cubit and builds its form from them.
        void cubit.init();
        cubit.initProfile({
          email: profile.email,
          fullName: fullName(profile),
          phone: profile.phone,
        });
        return cubit;
      })}
    >
      <CertificateDetailsScreen />
    </BlocProvider>
  );
}

/**
 * Only fixed sizes belong here. Those that follow the screen scale are set inline in `Details`,
 * because `useScale` is a hook and cannot be called at module level.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  details: { backgroundColor: AppColors.white },
  loader: { paddingVertical: 64, alignItems: 'center' },
  divider: { height: 1, backgroundColor: AppColors.lightBackground },
});
