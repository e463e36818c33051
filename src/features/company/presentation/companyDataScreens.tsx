/*
 * Configures the generic company form for four records: base data, head, legal address and bank.
 * Each screen picks its field rows, heading and button text, converts an existing record to form
 * values, and passes the matching `fromFormData` to build the new one. The page components at the
 * end feed the same screens from route arguments, while the wizard renders three of them directly
 * with callbacks.
 */
import type { ReactElement } from 'react';

import { tr } from '@/app/i18n';
import {
  CompanyBankRoute,
  CompanyBaseDataRoute,
  CompanyHeadRoute,
  CompanyLegalAddressRoute,
  useRouteArgs,
} from '@/app/router';

import { Bank, CompanyBaseData, CompanyHead, CompanyLegalAddress } from '../domain/company';
import {
  bankMainFields,
  companyLegalAddressFields,
  companyMainFields,
  companyOwnerFields,
} from './companySections';
import { CompanyDataScreen } from './CompanyDataScreen';

/**
 * Both are optional because the screens also run as routes of their own. Without `onConfirmTap` a
 * confirm closes the route and returns the record.
 */
interface WizardActions<R> {
  onConfirmTap?: (record: R) => void;
  onBackTap?: () => void;
}

export function CompanyBaseDataScreen({
  title,
  baseData,
  hasAppQuestionButton = true,
  confirmButtonText,
  onConfirmTap,
  onBackTap,
}: {
  /**
   * When given, it replaces the heading above the fields and appears in the app bar instead.
   */
  title?: string;
  baseData?: CompanyBaseData;
  hasAppQuestionButton?: boolean;
  /**
   * The wizard passes its own text; left out, the button reads the same translated "next".
   */
  confirmButtonText?: string;
} & WizardActions<CompanyBaseData>): ReactElement {
  // `fromFormData` is handed over as a bare function, so it must not rely on `this`; the same
  // holds for the other three screens.
  return (
    <CompanyDataScreen
      title={title}
      heading={tr('dataAboutCompany')}
      hasAppQuestionButton={hasAppQuestionButton}
      confirmText={confirmButtonText ?? tr('next')}
      rows={companyMainFields}
      initialValues={baseData?.toFormData()}
      build={CompanyBaseData.fromFormData}
      onConfirmTap={onConfirmTap}
      onBackTap={onBackTap}
    />
  );
}

/**
 * Takes no title, so the form's heading is what names this page, and the button text is fixed
 * because the address follows in the wizard.
 */
export function CompanyHeadScreen({
  head,
  onConfirmTap,
  onBackTap,
}: { head?: CompanyHead } & WizardActions<CompanyHead>): ReactElement {
  return (
    <CompanyDataScreen
      heading={tr('companyOwner')}
      alwaysShowHeading
      hasAppQuestionButton
      confirmText={tr('next')}
      rows={companyOwnerFields}
      initialValues={head?.toFormData()}
      build={CompanyHead.fromFormData}
      onConfirmTap={onConfirmTap}
      onBackTap={onBackTap}
    />
  );
}

/**
 * Last step of the wizard, hence "save" where the earlier steps say "next".
 */
export function CompanyLegalAddressScreen({
  title,
  legalAddress,
  hasAppQuestionButton = true,
  onConfirmTap,
  onBackTap,
}: {
  title?: string;
  legalAddress?: CompanyLegalAddress;
  hasAppQuestionButton?: boolean;
} & WizardActions<CompanyLegalAddress>): ReactElement {
  return (
    <CompanyDataScreen
      title={title}
      heading={tr('companyLegalAddress')}
      hasAppQuestionButton={hasAppQuestionButton}
      confirmText={tr('save')}
      rows={companyLegalAddressFields}
      initialValues={legalAddress?.toFormData()}
      build={CompanyLegalAddress.fromFormData}
      onConfirmTap={onConfirmTap}
      onBackTap={onBackTap}
    />
  );
}

/**
 * Not part of the wizard, so it takes no callbacks: a valid confirm closes the route and hands the
 * built `Bank` to whoever pushed it.
 */
export function CompanyBankScreen({
  title,
  bank,
  hasAppQuestionButton = true,
}: {
  title?: string;
  bank?: Bank;
  hasAppQuestionButton?: boolean;
}): ReactElement {
  return (
    <CompanyDataScreen
      title={title}
      heading={tr('bank')}
      hasAppQuestionButton={hasAppQuestionButton}
      confirmText={tr('save')}
      rows={bankMainFields}
      initialValues={bank?.toFormData()}
      build={Bank.fromFormData}
    />
  );
}

/**
 * The arguments declared for this route carry no callbacks, so a confirm on the pushed page
 * returns the record through the router. The three pages below work the same way.
 */
export const CompanyBaseDataPage = (): ReactElement => (
  <CompanyBaseDataScreen {...useRouteArgs(CompanyBaseDataRoute)} />
);
export const CompanyHeadPage = (): ReactElement => (
  <CompanyHeadScreen {...useRouteArgs(CompanyHeadRoute)} />
);
export const CompanyLegalAddressPage = (): ReactElement => (
  <CompanyLegalAddressScreen {...useRouteArgs(CompanyLegalAddressRoute)} />
);
export const CompanyBankPage = (): ReactElement => (
  <CompanyBankScreen {...useRouteArgs(CompanyBankRoute)} />
);
