/*
 * Renders the private customer's form over the profile passed in by its parent, which owns the
 * working copy. Names, birthday and the professional mark are drawn from that profile on each
 * render, while the gender field lives in a form builder and receives the profile's gender as its
 * initial value. Every change is turned into a new profile and passed to onChange, so the parent
 * stays the one place where edits gather.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { tr } from '@/app/i18n';
import { useAppRouter } from '@/app/router';
import { getIt } from '@/di/serviceLocator';
import { DateTimeRepository } from '@/utils/dateTimeRepository';
import { AppSvgImage } from '@/uikit/image/AppSvgImage';
import { AppColors } from '@/uikit/colors/appColors';
import { showAppDatePicker } from '@/uikit/date_picker/showAppDatePicker';
import { AppGenderFormField } from '@/uikit/form/choice/AppGenderFormField';
import { GENDERS, type Gender } from '@/uikit/form/choice/gender';
import { FormBuilder, useFormBuilderState } from '@/uikit/form';
import { FormTextInput } from '@/uikit/form/text/FormTextInput';
import { AppPressable } from '@/uikit/touchable/AppPressable';

import { birthdayText, withBirthday } from '../domain/profileEdits';
import {
  ContactRows,
  EditorFooter,
  NameFields,
  type ProfileEditorPageProps,
  type ProfileEditorProps,
  SectionHeading,
} from './profileEditParts';

/** The gender of the profile's index; an absent or unknown one is not set. */
function genderOf(index: number | undefined): Gender {
  // Two fallbacks are needed: the first covers a missing index, the second an index outside the
  // list. Both undefined and, say, 99 therefore end at GENDERS[0], which must stay the "not set"
  // entry.
  return GENDERS[index ?? 0] ?? GENDERS[0]!;
}

/** The birthday, read-only: a tap opens the date picker unless the birthday is locked. */
function BirthdayField({ profile, onChange }: ProfileEditorProps): ReactElement {
  // The text comes out as year-month-day: a profile holding 17.05.1990 shows 1990-05-17.
  const text = birthdayText(profile);
  const pick = async () => {
    // Only an explicit true locks the field; false and an absent flag both let the picker open.
    if (profile.birthdayBlocked === true) return;
    // The clock comes from the service locator, so a test can register a fixed date in its place.
    const today = getIt.get(DateTimeRepository).now();
    const picked = await showAppDatePicker({
      initialDate: today,
      lastYear: today.getFullYear() + 1,
    });
    // The picker yields undefined when no date was chosen, and the birthday then stays as it was.
    if (picked !== undefined) onChange(withBirthday(profile, picked));
  };
  // The inner view ignores touches, so the press reaches the surrounding button and the text input
  // never takes focus or raises the keyboard. The button carries the label and date itself, for
  // example "Дата рождения, 1990-05-17", for screen readers.
  return (
    <AppPressable
      accessibilityRole="button"
      accessibilityLabel={text === '' ? tr('dayOfBirth') : `${tr('dayOfBirth')}, ${text}`}
      onPress={() => void pick()}
    >
      <View pointerEvents="none">
        <FormTextInput
          label={tr('dayOfBirth')}
          value={text}
          onChangeText={() => undefined}
          suffix={
            <AppSvgImage
              source="assets/icons/calendar.svg"
              width={24}
              height={24}
              color={AppColors.textSecondary}
            />
          }
        />
      </View>
    </AppPressable>
  );
}

/** The private customer's editor: names, gender, birthday, contacts and the professional mark. */
export function ProfileEditPhysicalUser({
  profile,
  onChange,
  onSend,
}: ProfileEditorPageProps): ReactElement {
  const router = useAppRouter();
  const form = useFormBuilderState();
  // The gender is stored as its position in GENDERS, and genderOf reads it back the same way, so
  // reordering that list would change the meaning of saved profiles.
  return (
    <FormBuilder form={form}>
      <NameFields profile={profile} onChange={onChange} onSend={onSend} capitalize />
      <AppGenderFormField
        name="gender"
        initialValue={genderOf(profile.gender)}
        onChanged={(gender) => onChange(profile.copyWith({ gender: GENDERS.indexOf(gender) }))}
      />
      <BirthdayField profile={profile} onChange={onChange} />
      <SectionHeading text={tr('contactsData')} />
      <ContactRows profile={profile} router={router} />
      <EditorFooter profile={profile} onChange={onChange} router={router} />
    </FormBuilder>
  );
}
