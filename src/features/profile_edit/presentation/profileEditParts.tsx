/*
 * Supplies the pieces that the company and the private editor share, so both lay out names,
 * contacts and the footer alike. The pieces hold no profile data: they draw from the profile given
 * to them and answer an edit with a changed copy through onChange. Contacts and account settings
 * are the exception, as their rows only open other routes through the router passed in.
 */
import { useRef, type ReactElement } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';

import { tr } from '@/app/i18n';
import { AccountSettingsRoute, ChangeProfileFieldRoute, type PageRouter } from '@/app/router';
import type { ProfileEntity } from '@/features/profile/domain/profileEntity';
import { NavigationCell } from '@/uikit/buttons/NavigationCell';
import { AppColors } from '@/uikit/colors/appColors';
import { AppCheckboxTile } from '@/uikit/form/checkbox/AppCheckboxTile';
import { AppTappableField } from '@/uikit/form/tappable/AppTappableField';
import { FormTextInput } from '@/uikit/form/text/FormTextInput';
import { SendCodeType } from '@/uikit/screens/SendCodeScreen';
import { AppText } from '@/uikit/theme';

import { type NameField, shownNames, withName } from '../domain/profileEdits';

/** What each editor gets: the working copy and where its edits go. */
export interface ProfileEditorProps {
  profile: ProfileEntity;
  /**
   * Takes a whole profile, not a patch: build it from the current profile, or the other edits are
   * lost.
   */
  onChange: (profile: ProfileEntity) => void;
}

/** A whole editor's: also how it is saved from the keyboard. */
export interface ProfileEditorPageProps extends ProfileEditorProps {
  /**
   * May do nothing when called, as the screen ignores it while a save is running.
   */
  onSend: () => void;
}

/**
 * The order here sets both the order on screen and the path of the keyboard's action key. Labels
 * are functions so that tr runs at render and not when the module loads.
 */
const NAME_FIELDS: readonly { field: NameField; label: () => string }[] = [
  { field: 'surname', label: () => tr('surname') },
  { field: 'name', label: () => tr('name') },
  { field: 'patronymic', label: () => tr('patronymic') },
];

/**
 * Surname, name and patronymic; the keyboard's action key moves on to the next of them, and on
 * the patronymic saves the editor.
 */
export function NameFields({
  profile,
  onChange,
  onSend,
  capitalize,
}: ProfileEditorPageProps & { capitalize: boolean }): ReactElement {
  // One slot per name field, by its index in NAME_FIELDS. A ref is used because filling a slot
  // must not cause another render.
  const refs = useRef<(TextInput | null)[]>([]);
  const names = shownNames(profile);
  // With three fields, indexes 0 and 1 show "next" and focus the input after them, while index 2
  // shows "done" and calls onSend. A field added to the list moves the "done" key to the new last
  // one by itself.
  return (
    <>
      {NAME_FIELDS.map(({ field, label }, index) => (
        <FormTextInput
          key={field}
          label={label()}
          value={names[field]}
          onChangeText={(text) => onChange(withName(profile, field, text))}
          autoCapitalize={capitalize ? 'sentences' : 'none'}
          returnKeyType={index < NAME_FIELDS.length - 1 ? 'next' : 'done'}
          inputRef={(input) => {
            // React passes null when the input unmounts, which empties the slot; the optional call
            // on focus copes with that.
            refs.current[index] = input;
          }}
          onSubmitEditing={
            index < NAME_FIELDS.length - 1 ? () => refs.current[index + 1]?.focus() : onSend
          }
        />
      ))}
    </>
  );
}

export function SectionHeading({ text }: { text: string }): ReactElement {
  return (
    <AppText variant="body1Bold" color={AppColors.textPrimary} style={styles.heading}>
      {text}
    </AppText>
  );
}

/** The phone and e-mail, each changed on its own screen with a confirmation code. */
export function ContactRows({
  profile,
  router,
}: {
  profile: ProfileEntity;
  router: PageRouter;
}): ReactElement {
  // These rows get no onChange: a new phone or e-mail reaches the editor through the reloaded auth
  // profile once its code is accepted. A contact the profile lacks is shown as an empty subtitle.
  return (
    <>
      <NavigationCell
        icon="assets/icons/phone.svg"
        title={tr('phoneLabel')}
        subtitle={profile.phone ?? ''}
        onPress={() => void router.push(ChangeProfileFieldRoute({ type: SendCodeType.phone }))}
      />
      <NavigationCell
        icon="assets/icons/mail.svg"
        title={tr('email')}
        subtitle={profile.email ?? ''}
        onPress={() => void router.push(ChangeProfileFieldRoute({ type: SendCodeType.email }))}
      />
    </>
  );
}

/** The professional-customer mark and the way to the account settings, ending both editors. */
export function EditorFooter({
  profile,
  onChange,
  router,
}: ProfileEditorProps & { router: PageRouter }): ReactElement {
  // An unset mark shows as unchecked but stays unset in the profile until the box is touched. The
  // mark waits for the editor's save like the names do.
  return (
    <>
      <AppCheckboxTile
        title={
          <AppText variant="body1Regular" color={AppColors.textPrimary}>
            {tr('professionalCustomer')}
          </AppText>
        }
        value={profile.isProfConsumer ?? false}
        onChanged={(value) => onChange(profile.copyWith({ isProfConsumer: value }))}
        verticalAlignment="center"
      />
      <View style={styles.settings}>
        <AppTappableField
          title={tr('accountSettings')}
          showArrow
          onTap={() => void router.push(AccountSettingsRoute({ title: tr('accountSettings') }))}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 8 },
  settings: { marginTop: 8 },
});
