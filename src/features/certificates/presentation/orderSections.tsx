/*
 * Builds the lower part of the certificate order page: delivery method, recipient type, sender and
 * recipient fields, consents, and the total with its submit button. Choices such as the method or
 * the consents come in as props and go back through callbacks, while typed text lives in the
 * surrounding form under the field names used here. The recipient type and delivery method decide
 * which rows and contact fields are rendered. Required fields sit in a FieldAnchor carrying the
 * same name as the field, so that the page can scroll to them.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/app/i18n';
import { RETAILER_SITE_ROOT } from '@/features/deeplinks/domain/siteAddress';
import { Assets } from '@/gen/assets';
import { LoadingButton } from '@/uikit/buttons/LoadingButton';
import { AppColors } from '@/uikit/colors/appColors';
import { useFormBuilder, useFormField } from '@/uikit/form/builder';
import { AppCheckboxTileFormField } from '@/uikit/form/checkbox/AppCheckboxTileFormField';
import { AppRadio } from '@/uikit/form/choice/AppRadio';
import { AppEmailFormField } from '@/uikit/form/text/AppEmailFormField';
import { AppPhoneTextField } from '@/uikit/form/text/AppPhoneTextField';
import { FieldAnchor } from '@/uikit/form/scroll/ScrollToFieldScope';
import { FormTextInput } from '@/uikit/form/text/FormTextInput';
import { SpanTextWithLinks } from '@/uikit/rich_text/SpanTextWithLinks';
import { useScale } from '@/uikit/scale';
import { AppTabBar } from '@/uikit/tabs/AppTabBar';
import { AppText } from '@/uikit/theme';
import { AppPressable } from '@/uikit/touchable/AppPressable';

import type { DeliveryMethod, RecipientType } from '../domain/certificateEntities';
import { emailValidators, nameInput, nameValidator } from './certificateValidators';

/**
 * Gives the sections a common heading and vertical spacing; the gap applies between direct
 * children, so a child that renders nothing takes no space.
 */
function Section({ title, children }: { title: string; children: ReactNode }): ReactElement {
  const scale = useScale();
  return (
    <View style={{ gap: scale.h(12) }}>
      <AppText variant="subtitle1Bold">{title}</AppText>
      {children}
    </View>
  );
}

/**
 * Holds no selection of its own: a press just calls onPress, and the mark changes when the caller
 * passes a new selected value. That lets the same row serve as one of several choices and as a
 * single on/off switch.
 */
function RadioRow({
  label,
  selected,
  onPress,
  testID,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID?: string;
}): ReactElement {
  return (
    <AppPressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      onPress={onPress}
      style={styles.radioRow}
      testID={testID}
    >
      <AppRadio selected={selected} />
      <AppText variant="body1Regular">{label}</AppText>
    </AppPressable>
  );
}

export function CertificatesDeliverySelector({
  method,
  onChange,
  phoneOffered,
}: {
  method: DeliveryMethod;
  onChange: (method: DeliveryMethod) => void;
  /**
   * When false, the phone row is left out but the method is not changed. The caller has to move
   * the method off 'phone' itself, otherwise no visible row is selected.
   */
  phoneOffered: boolean;
}): ReactElement {
  return (
    <Section title={tr('where_to_send')}>
      <RadioRow
        label={tr('send_email')}
        selected={method === 'email'}
        onPress={() => onChange('email')}
      />
      {phoneOffered && (
        <RadioRow
          label={tr('send_phone')}
          selected={method === 'phone'}
          onPress={() => onChange('phone')}
        />
      )}
    </Section>
  );
}

/**
 * The order must match the tab titles below, because the position is the link between them: index
 * 0 is 'myself' and index 1 is 'gift'. Swapping one list alone would report the wrong type.
 */
const RECIPIENT_TYPES: readonly RecipientType[] = ['myself', 'gift'];

export function CertificatesRecipientTypeSection({
  type,
  onChange,
}: {
  type: RecipientType;
  onChange: (type: RecipientType) => void;
}): ReactElement {
  // The type is turned into a tab index and back through RECIPIENT_TYPES: 'gift' selects tab 1,
  // and pressing tab 1 reports 'gift'. An index outside the list falls back to 'myself'.
  const scale = useScale();
  return (
    <Section title={tr('who_to_send')}>
      <AppTabBar
        titles={[tr('send_to_me'), tr('gift')]}
        selectedIndex={RECIPIENT_TYPES.indexOf(type)}
        onIndexChange={(index) => onChange(RECIPIENT_TYPES[index] ?? 'myself')}
        tabHeight={scale.h(32)}
      />
    </Section>
  );
}

/** A name field: letters, blanks and hyphens only, at least two characters. */
function NameField({ name, label }: { name: string; label: string }): ReactElement {
  // The text is filtered before it reaches the form, so the validator sees the cleaned value:
  // typing "Анна2" stores "Анна". The input shows the form's value, which makes a dropped
  // character disappear from the screen too. A field without a value yet is shown as blank.
  const { field, value, errorText } = useFormField<string>(name, { validator: nameValidator });
  return (
    <FieldAnchor name={name}>
      <FormTextInput
        label={`${label}*`}
        value={value ?? ''}
        onChangeText={(text) => field.didChange(nameInput(text))}
        errorText={errorText}
        autoCapitalize="words"
      />
    </FieldAnchor>
  );
}

/**
 * Adds the certificate-specific checks to those the shared e-mail field already makes. The anchor
 * and the field need the same name, since an error is looked up by field name and the scroll
 * position by anchor name.
 */
function EmailField({ name, label }: { name: string; label: string }): ReactElement {
  return (
    <FieldAnchor name={name}>
      <AppEmailFormField name={name} label={`${label}*`} validators={emailValidators} />
    </FieldAnchor>
  );
}

/**
 * Validation is switched on explicitly here, and the label is passed without the star that the
 * name and e-mail fields append.
 */
function PhoneField({ name, label }: { name: string; label: string }): ReactElement {
  return (
    <FieldAnchor name={name}>
      <AppPhoneTextField name={name} label={label} validate />
    </FieldAnchor>
  );
}

export function CertificatesSenderSection({
  recipientType,
  hidePayerName,
  onHidePayerName,
}: {
  recipientType: RecipientType;
  /**
   * Matters for a gift alone: the switch is not rendered for 'myself', but the flag keeps its
   * value while hidden, because this section does not reset it.
   */
  hidePayerName: boolean;
  onHidePayerName: (hide: boolean) => void;
}): ReactElement {
  // The hide-name row uses a radio look but acts as a toggle: a press sends the opposite of the
  // current flag, so a second press turns it off again.
  return (
    <Section title={tr('certificate_sender')}>
      <NameField name="senderName" label={tr('your_name')} />
      {recipientType === 'gift' && (
        <RadioRow
          label={tr('doNotShowNameToReceiver')}
          selected={hidePayerName}
          onPress={() => onHidePayerName(!hidePayerName)}
        />
      )}
      <PhoneField name="senderPhone" label={tr('your_phone')} />
      <EmailField name="senderEmail" label={tr('your_email')} />
    </Section>
  );
}

/** The recipient of a gift; its contact field follows the delivery method that will be sent. */
export function CertificatesRecipientSection({
  deliveryMethod,
}: {
  deliveryMethod: DeliveryMethod;
}): ReactElement {
  // One contact field is mounted at a time. Changing the method unmounts the old field and mounts
  // the other under its own name, so the e-mail and phone values are never written to the same
  // form entry. Any method other than 'email' gets the phone field.
  return (
    <Section title={tr('certificate_recipient')}>
      <NameField name="recipientName" label={tr('recipient_name')} />
      {deliveryMethod === 'email' ? (
        <EmailField key="recipientEmail" name="recipientEmail" label={tr('recipient_email')} />
      ) : (
        <PhoneField key="recipientPhone" name="recipientPhone" label={tr('recipient_phone')} />
      )}
    </Section>
  );
}

/**
 * The const assertion keeps 'underline' as a literal type; widened to string it would not fit the
 * text style type.
 */
const LINK_STYLE = { color: AppColors.red, textDecorationLine: 'underline' } as const;

/**
 * The two consents differ in weight. Personal data has a validator that accepts nothing but true,
 * so an untouched or cleared box counts as an error, and it has an anchor to scroll to. The promo
 * consent has neither, so leaving it unchecked raises no error here.
 */
export function CertificatesPaymentSection({
  agreePersonalData,
  agreePromo,
  onAgreePersonalData,
  onAgreePromo,
}: {
  agreePersonalData: boolean;
  agreePromo: boolean;
  onAgreePersonalData: (agree: boolean) => void;
  onAgreePromo: (agree: boolean) => void;
}): ReactElement {
  const scale = useScale();
  // The form may be absent, hence the optional access in the callback below.
  const form = useFormBuilder();
  return (
    <Section title={tr('payment2')}>
      <View style={styles.cardRow}>
        {Assets.icons.card.svg({ width: scale.h(24), height: scale.h(24) })}
        <AppText variant="body1Bold" numberOfLines={4} style={styles.flex}>
          {tr('payment_description')}
        </AppText>
      </View>
      <FieldAnchor name="agreePersonalData">
        <AppCheckboxTileFormField
          name="agreePersonalData"
          initialValue={agreePersonalData}
          validator={(value) => (value === true ? undefined : tr('consent_personal_data_error'))}
          onChanged={(value) => {
            // The page is told at once, while the field's own save and validation wait for the
            // next animation frame, after the change has been handled. Validating then updates the
            // error right on the toggle, without a submit: unticking shows the consent error and
            // ticking clears it.
            onAgreePersonalData(value);
            requestAnimationFrame(() => {
              // Looked up inside the frame callback rather than before it, so a field that has
              // left the form in the meantime is simply skipped.
              const field = form?.field('agreePersonalData');
              field?.save();
              field?.validate();
            });
          }}
          title={
            <SpanTextWithLinks
              style={{ color: AppColors.textSecondary }}
              spans={[
                { text: tr('policy_personal_data_part1') },
                {
                  text: tr('policy_personal_data_link'),
                  link: `${RETAILER_SITE_ROOT}/politika/personal-data/`,
                  style: LINK_STYLE,
                },
                { text: tr('policy_personal_data_part2') },
                {
                  text: tr('policy_personal_data_link2'),
                  link: `${RETAILER_SITE_ROOT}/politika/`,
                  style: LINK_STYLE,
                },
              ]}
            />
          }
        />
      </FieldAnchor>
      <AppCheckboxTileFormField
        name="agreePromo"
        initialValue={agreePromo}
        onChanged={onAgreePromo}
        title={<AppText color={AppColors.textSecondary}>{tr('policy_news')}</AppText>}
      />
    </Section>
  );
}

/**
 * Displays the amount and forwards the press; it computes neither the price nor whether ordering
 * is allowed. Both flags go straight to the button, so the caller has to keep them in step with
 * the form and the running request.
 */
export function CertificatesTotalSection({
  totalPrice,
  enabled,
  loading,
  onSubmit,
}: {
  /**
   * Printed exactly as passed, without rounding or digit grouping: 1500 reads "1500 ₽".
   */
  totalPrice: number;
  enabled: boolean;
  loading: boolean;
  onSubmit: () => void;
}): ReactElement {
  const scale = useScale();
  return (
    <View style={{ gap: scale.h(16) }}>
      <View style={styles.totalRow}>
        <AppText variant="body1Regular">{tr('total_price')}</AppText>
        <AppText variant="subtitle1Bold" testID="certificates-total">{`${totalPrice} ₽`}</AppText>
      </View>
      <LoadingButton
        text={tr('arrange')}
        enabled={enabled}
        loading={loading}
        onPress={onSubmit}
        testID="certificates-submit"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  radioRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 4 },
  cardRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  flex: { flex: 1 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
