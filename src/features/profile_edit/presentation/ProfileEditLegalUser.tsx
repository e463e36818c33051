/*
 * Renders the company customer's form from the profile its parent passes in, and keeps no state of
 * its own. Name fields and the footer report edits straight away, while three navigation cells
 * open a route prefilled from the current profile and wait for the value it resolves with. Each
 * edit, whichever way it comes, ends as a whole new profile handed to onChange, and the parent
 * renders the form again from it.
 */
import type { ReactElement } from 'react';

import { tr } from '@/app/i18n';
import {
  CompanyBankRoute,
  CompanyBaseDataRoute,
  CompanyLegalAddressRoute,
  useAppRouter,
} from '@/app/router';
import { Bank, CompanyBaseData, CompanyLegalAddress } from '@/features/company/domain/company';
import {
  bankEntity,
  companyAddress,
  companyBaseData,
  companyLegalAddress,
} from '@/features/profile/domain/profileEntityHelper';
import { NavigationCell } from '@/uikit/buttons/NavigationCell';

import { withBank, withBaseData, withLegalAddress } from '../domain/profileEdits';
import {
  ContactRows,
  EditorFooter,
  NameFields,
  type ProfileEditorPageProps,
  SectionHeading,
} from './profileEditParts';

/**
 * The company customer's editor: the contact person, contacts, and the company forms, whose
 * records come back into the working copy; a form left without a record changes nothing.
 */
export function ProfileEditLegalUser({
  profile,
  onChange,
  onSend,
}: ProfileEditorPageProps): ReactElement {
  const router = useAppRouter();
  const legalAddressTitle = tr('companyLegalAddress');
  const detailsTitle = tr('companyDetails');
  const bankTitle = tr('bankDetails');

  const editLegalAddress = async () => {
    // The route starts from the working copy, so edits made earlier but not yet saved are already
    // filled in.
    const result = await router.push(
      CompanyLegalAddressRoute({
        legalAddress: companyLegalAddress(profile),
        title: legalAddressTitle,
        hasAppQuestionButton: false,
      }),
    );
    // The class check both narrows the untyped route result and filters out a plain close, which
    // resolves with no record.
    if (result instanceof CompanyLegalAddress) onChange(withLegalAddress(profile, result));
  };
  const editDetails = async () => {
    const result = await router.push(
      CompanyBaseDataRoute({
        baseData: companyBaseData(profile),
        title: detailsTitle,
        hasAppQuestionButton: false,
        confirmButtonText: tr('save'),
      }),
    );
    // Nothing is sent to the server here: the record only joins the working copy and waits for the
    // editor's own save.
    if (result instanceof CompanyBaseData) onChange(withBaseData(profile, result));
  };
  const editBank = async () => {
    const result = await router.push(
      CompanyBankRoute({
        bank: bankEntity(profile),
        title: bankTitle,
        hasAppQuestionButton: false,
      }),
    );
    // The bank has its own KPP: withBank puts the record's into bankKPP and leaves the company's
    // kpp as it was.
    if (result instanceof Bank) onChange(withBank(profile, result));
  };

  return (
    <>
      <SectionHeading text={tr('personContact')} />
      <NameFields profile={profile} onChange={onChange} onSend={onSend} capitalize={false} />
      <SectionHeading text={tr('contactsData')} />
      <ContactRows profile={profile} router={router} />
      <NavigationCell
        icon="assets/icons/pin_circle.svg"
        title={legalAddressTitle}
        subtitle={companyAddress(profile)}
        onPress={() => void editLegalAddress()}
      />
      <NavigationCell
        icon="assets/icons/nav_menu.svg"
        title={detailsTitle}
        subtitle=""
        onPress={() => void editDetails()}
      />
      <NavigationCell
        icon="assets/icons/bank.svg"
        title={bankTitle}
        subtitle=""
        onPress={() => void editBank()}
      />
      <EditorFooter profile={profile} onChange={onChange} router={router} />
    </>
  );
}
