/*
 * Shows the feedback form and sends what the customer enters. FeedbackScreen provides a cubit
 * built on the repository from getIt; FeedbackPage below it reads that cubit and hands its
 * sendFeedback, with the signed-in profile, to FeedbackView. The view keeps the values in one form
 * object, validates them on a press and awaits onSubmit only to know when the button is free
 * again. Success travels another way: the page listens to the cubit's state, closes itself and
 * shows a message.
 */
import { useRef, useState, type ReactElement } from 'react';
import { Keyboard, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { AsyncSuccess } from '@/app/async/asyncState';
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
import { AuthCubitKey } from '@/features/auth/domain/authCubit';
import { AuthSuccess } from '@/features/auth/domain/authState';
import { LiveValidationForm } from '@/features/login/presentation/liveValidationForm';
import type { ProfileEntity } from '@/features/profile/domain/profileEntity';
import { LoadingButton } from '@/uikit/buttons/LoadingButton';
import { AppColors } from '@/uikit/colors/appColors';
import {
  AppCheckboxTileFormField,
  AppFormTextField,
  FormBuilder,
  FormBuilderValidators as V,
  type FormValues,
} from '@/uikit/form';
import { SuccessMessageBox } from '@/uikit/messages/messageBox';
import { AppDefaultAppBar } from '@/uikit/misc/AppDefaultAppBar';
import { showModalWithCloseIconBottomSheet } from '@/uikit/modals/sheets';
import { useScale } from '@/uikit/scale';
import { AppText } from '@/uikit/theme';

import { FeedbackCubit, FeedbackCubitKey } from '../domain/feedbackCubit';
import { FeedbackRepository } from '../domain/feedbackRepository';

/** Names keep Latin and Russian letters (with "ё" and "Ё") and the hyphen. */
export const nameCharacters = (text: string): string => text.replace(/[^a-zA-Zа-яА-ЯёЁ-]/g, '');

/**
 * A literal and not a tr key, so the text stays Russian whatever language tr returns.
 */
const RULES_TEXT =
  'Оставляя отзыв в приложении, я даю своё согласие на хранение и обработку моих персональных данных, в том числе: систематизацию, хранение, обновление, изменение, использование. Подтверждаю свое согласие на получение информации об акциях и специальных предложениях ООО «Кельвор» на указанный адрес электронной почты и/или в виде SMS – сообщений на указанный номер мобильного телефона.';

/** The start values: the signed-in customer's names and e-mail, the mailing consent ticked. */
export function initialFeedbackValues(profile: ProfileEntity | undefined): FormValues {
  // The keys must equal the name props of the fields below. The names use "||" so that an empty
  // string also falls through: lastName "" with contactLastName "Ильин" gives "Ильин". Each name
  // falls back by itself, so an own first name can stand beside a contact's surname. Without a
  // profile only personMailing is set.
  return {
    personMailing: true,
    ...(profile === undefined
      ? {}
      : {
          surname: profile.lastName || profile.contactLastName || '',
          name: profile.firstName || profile.contactFirstName || '',
          email: profile.email ?? '',
        }),
  };
}

function RulesText(): ReactElement {
  const scale = useScale();
  return (
    <ScrollView contentContainerStyle={{ paddingHorizontal: scale.w(16) }}>
      <AppText>{RULES_TEXT}</AppText>
    </ScrollView>
  );
}

interface FeedbackViewProps {
  /**
   * Read once, when the form is created; a later change of this prop does not refill the fields.
   */
  profile: ProfileEntity | undefined;
  /**
   * The promise has to stay pending for as long as the sending lasts, since the button is busy
   * until it settles.
   */
  onSubmit: (values: FormValues) => Promise<void>;
}

/** The feedback form; one sending at a time, the button busy until it ends. */
export function FeedbackView({ profile, onSubmit }: FeedbackViewProps): ReactElement {
  const scale = useScale();
  // The lazy initializer makes one form per mounted view, so what is typed survives re-renders
  // such as those caused by setSending.
  const [form] = useState(
    () => new LiveValidationForm({ initialValue: initialFeedbackValues(profile) }),
  );
  const [sending, setSending] = useState(false);
  // These refs chain the keyboard's submit key from surname to name, e-mail and message. The
  // message field ends the chain: it has several lines and keeps the default return key.
  const nameInput = useRef<TextInput>(null);
  const emailInput = useRef<TextInput>(null);
  const messageInput = useRef<TextInput>(null);
  // Shared by surname and name: "А" is refused, "Ан" passes.
  const minLength = V.minLength(2);

  const send = async () => {
    if (sending) return;
    // Live validation starts only after a refused press, so a customer is not shown errors while
    // first filling the form in. From then on the messages follow each edit, and onSubmit is not
    // reached until a press passes validation.
    if (!form.saveAndValidate()) {
      form.setLive(true);
      return;
    }
    setSending(true);
    // The reset runs on a rejection as well; otherwise a failed sending would leave the button
    // busy and block another try. The entered values are not cleared here.
    try {
      await onSubmit(form.value);
    } finally {
      setSending(false);
    }
  };

  // With "handled", a tap on the button or the checkbox works at once while the keyboard is open,
  // instead of being spent on closing it; dragging the page closes the keyboard.
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ paddingHorizontal: scale.w(16), paddingBottom: scale.h(16) }}
      onScrollBeginDrag={Keyboard.dismiss}
    >
      <FormBuilder form={form}>
        <AppText color={AppColors.textSecondary} style={{ marginVertical: scale.h(24) }}>
          {tr('feedback_hint_message')}
        </AppText>
        <View style={{ gap: scale.h(48) }}>
          <AppFormTextField
            name="surname"
            label={`${tr('surname')}*`}
            validator={V.compose([V.required(tr('surnameIsRequired')), minLength])}
            inputFilter={nameCharacters}
            capitalizeSentences
            onSubmitEditing={() => nameInput.current?.focus()}
          />
          <AppFormTextField
            name="name"
            label={`${tr('name')}*`}
            validator={V.compose([V.required(tr('nameIsRequired')), minLength])}
            inputFilter={nameCharacters}
            capitalizeSentences
            inputRef={nameInput}
            onSubmitEditing={() => emailInput.current?.focus()}
          />
          <AppFormTextField
            name="email"
            label={`${tr('email')}*`}
            validator={V.compose([
              V.required(tr('emailIsRequired')),
              V.email(tr('incorrectFormat')),
            ])}
            keyboardType="email-address"
            inputRef={emailInput}
            onSubmitEditing={() => messageInput.current?.focus()}
          />
        </View>
        <View style={{ marginTop: scale.h(48), marginBottom: scale.h(20) }}>
          <AppFormTextField
            name="message"
            label={`${tr('feedback_message_field_text')}*`}
            validator={V.required(tr('messageIsRequired'))}
            capitalizeSentences
            maxLines={5}
            returnKeyType="default"
            inputRef={messageInput}
          />
        </View>
        <AppCheckboxTileFormField
          name="personMailing"
          title={
            <AppText variant="captionRegular" color={AppColors.textSecondary}>
              {tr('mailingAgreement')}
            </AppText>
          }
        />
      </FormBuilder>
      <View style={{ marginTop: scale.h(22), marginBottom: scale.h(16) }}>
        <LoadingButton
          text={tr('feedback_send_button_text')}
          loading={sending}
          loadingColor={AppColors.red}
          onPress={() => void send()}
        />
      </View>
      <AppText
        align="center"
        variant="captionRegular"
        color={AppColors.textSecondary}
        style={{ marginBottom: scale.h(32) }}
      >
        {`${tr('pressingButtonAgreeWith')} `}
        <AppText
          variant="captionRegular"
          color={AppColors.red}
          accessibilityRole="link"
          onPress={() => void showModalWithCloseIconBottomSheet(<RulesText />)}
        >
          {tr('feedback_rules')}
        </AppText>
      </AppText>
    </ScrollView>
  );
}

function FeedbackPage(): ReactElement {
  // Has to run below the BlocProvider that FeedbackScreen renders, which is why the page is a
  // component of its own.
  const cubit = useProvided(FeedbackCubitKey);
  const auth = useBloc(getIt.get(AuthCubitKey));
  // Fixed at the first render, so a profile reload or a sign-out during writing does not alter
  // what the form was given; a guest gives undefined.
  const [profile] = useState(() => (auth instanceof AuthSuccess ? auth.profile : undefined));
  const router = useAppRouter();
  // Other states, a failure among them, leave the page open with its text. The page is popped
  // before the message is created, and the message object is not kept: constructing it is all that
  // is done here to show it.
  useBlocListener(cubit, (_previous, next) => {
    if (!(next instanceof AsyncSuccess)) return;
    router.pop();
    new SuccessMessageBox(tr('feedbackSuccess'));
  });
  // sendFeedback is passed as a bare function, so it must keep working when it is not called as a
  // method of the cubit.
  return (
    <View style={styles.page}>
      <AppDefaultAppBar title={tr('feedback_screen_title')} />
      <FeedbackView profile={profile} onSubmit={cubit.sendFeedback} />
    </View>
  );
}

/** The feedback form of customers and guests. */
export function FeedbackScreen(): ReactElement {
  return (
    <BlocProvider
      entry={provideCreated(
        FeedbackCubitKey,
        () => new FeedbackCubit(getIt.get(FeedbackRepository)),
      )}
    >
      <FeedbackPage />
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
