/*
 * Builds the company tab of the registration form out of sections that write into the surrounding
 * form under fixed field names. Text fields take part in the shared focus chain, while pickers
 * open another route and store the record it returns. The company and bank sections also hold the
 * chosen record in local state, because that choice decides which fields are shown or which screen
 * a picker opens. The company types come from a look-up cubit provided around the company section
 * alone.
 */
import { useState, type ReactElement } from 'react';
import { View } from 'react-native';

import { BlocProvider, provideCreated, useBloc, useProvided } from '@/app/bloc/react';
import { tr } from '@/app/i18n';
import {
  AppTileSelectRoute,
  BankSearcherRoute,
  CompanyBankRoute,
  CompanyBaseDataRoute,
  CompanyHeadRoute,
  CompanyLegalAddressRoute,
  CompanyManualRoute,
  CompanySearcherRoute,
  OwnershipTypeSearcherRoute,
  RegistrationFeatureRoute,
  useAppRouter,
} from '@/app/router';
import { getIt } from '@/di/serviceLocator';
import {
  Bank,
  Company,
  CompanyBaseData,
  CompanyHead,
  CompanyLegalAddress,
} from '@/features/company/domain/company';
import { CompanySearcherRepository } from '@/features/company/domain/companySearcherRepository';
import { SearcherCubit, SearcherCubitKey } from '@/features/company/domain/searcherCubit';
import {
  personNameField,
  settlementAccountField,
} from '@/features/company/presentation/companySections';
import { EnterManuallyLink } from '@/features/company/presentation/SearcherLayout';
import { SpecTextField } from '@/features/company/presentation/textFieldSpec';
import { CompanyType, OwnType } from '@/features/profile/domain/ownType';
import { AppTextButton } from '@/uikit/buttons/AppTextButton';
import {
  AppFormBuilderTappableField,
  FieldAnchor,
  FormBuilderValidators,
  type FocusChain,
  useFormBuilder,
} from '@/uikit/form';
import { usePopUntilNamed } from '@/uikit/navigation/nearestRouter';
import { SpanTextPolitico } from '@/uikit/rich_text/SpanTextPolitico';
import { useScale } from '@/uikit/scale';
import { AppText } from '@/uikit/theme';

import { AccountFields, ConsentFields } from './AccountFields';

/** Keeps a picked value only when it is a record of the expected kind. */
function ofKind<T>(kind: abstract new (...args: never[]) => T) {
  // `instanceof` also refuses a plain object with the same fields. A route closed without a choice
  // gives undefined, which passes through as undefined.
  return (value: unknown): T | undefined => (value instanceof kind ? value : undefined);
}

/** A required picker of the registration form, anchored for the scroll to invalid fields. */
function Picker<T>({
  name,
  title,
  initialValue,
  display,
  picker,
}: {
  /**
   * The key of the value in the form and the anchor's name; `RegistrationCompanyDto.fromJson`
   * reads the form by such keys.
   */
  name: string;
  title: string;
  /**
   * Seeds the field when it mounts. To start over from another value the picker needs a new React
   * key, as the bank picker gets.
   */
  initialValue?: T;
  /**
   * Called with a chosen value; an empty field shows an empty string without calling it.
   */
  display: (value: T) => string;
  /**
   * Receives the field's value at the moment of the tap and resolves to the new choice, or to
   * undefined when nothing was chosen.
   */
  picker: (current: T | undefined) => Promise<T | undefined>;
}): ReactElement {
  const form = useFormBuilder();
  // The initialiser function runs once, so the field keeps the same validator across renders.
  const [required] = useState(() => FormBuilderValidators.required<T>());
  return (
    <FieldAnchor name={name}>
      <AppFormBuilderTappableField<T>
        name={name}
        title={title}
        initialValue={initialValue}
        validator={required}
        display={(value) => (value === undefined ? '' : display(value))}
        picker={() => picker(form?.field<T>(name)?.value)}
      />
    </FieldAnchor>
  );
}

function Heading({ text }: { text: string }): ReactElement {
  return <AppText variant="body1Bold">{text}</AppText>;
}

/**
 * The contact person's names, which the DTO takes as `lastName` and `firstName`. The specs are
 * rebuilt on each render; the key by name keeps the inputs mounted all the same.
 */
function CompanyFormContact({ chain }: { chain: FocusChain }): ReactElement {
  const scale = useScale();
  return (
    <View style={{ gap: scale.h(16) }}>
      <Heading text={tr('personContact')} />
      {[personNameField('contactSurname', 'surname'), personNameField('contactName', 'name')].map(
        (spec) => (
          <FieldAnchor key={spec.name} name={spec.name}>
            <SpecTextField spec={spec} chain={chain} />
          </FieldAnchor>
        ),
      )}
    </View>
  );
}

/**
 * Holds no state of its own: the account number lives in the form, and the chain passed down
 * places the input in the tab's focus order.
 */
function CompanyFormRequisites({ chain }: { chain: FocusChain }): ReactElement {
  const scale = useScale();
  return (
    <View style={{ gap: scale.h(16) }}>
      <Heading text={tr('requisites')} />
      <FieldAnchor name={settlementAccountField.name}>
        <SpecTextField spec={settlementAccountField} chain={chain} />
      </FieldAnchor>
    </View>
  );
}

/** The company type, then the company: by INN or by hand, and once chosen its four parts. */
function CompanyFormCompanyView(): ReactElement {
  const scale = useScale();
  const router = useAppRouter();
  const popUntilNamed = usePopUntilNamed();
  const searcher = useProvided(SearcherCubitKey);
  const { companyTypeList } = useBloc(searcher);
  // Undefined until a company is found or entered. From then on the INN picker and the manual link
  // give way to the four part pickers, each seeded from this record; nothing in this view sets it
  // back.
  const [company, setCompany] = useState<Company>();

  // The entered company arrives through the callback, so the result of the push is ignored. The
  // callback stores the company first and then pops the manual entry pages down to the
  // registration screen, which by then has the parts to show.
  const enterManually = () =>
    void router.push(
      CompanyManualRoute({
        onConfirmTap: (entered) => {
          setCompany(entered);
          popUntilNamed(RegistrationFeatureRoute.routeName);
        },
      }),
    );

  return (
    <View style={{ gap: scale.h(16) }}>
      <Heading text={tr('dataAboutCompany')} />
      <Picker<CompanyType>
        name="companyType"
        title={tr('companyType')}
        display={(type) => type.name}
        picker={async () =>
          ofKind(CompanyType)(
            await router.push(
              AppTileSelectRoute({
                title: tr('companyType'),
                values: companyTypeList,
                // The select route serves values of various kinds, so the callback casts to the
                // kind put into `values`.
                transformCallback: (type) => (type as CompanyType).name,
              }),
            ),
          )
        }
      />
      {company === undefined ? (
        <>
          <Picker<Company>
            name="company"
            title={tr('companyByInn')}
            display={() => ''}
            picker={async () => {
              // Closing the searcher without a choice leaves `found` undefined, and the section
              // stays on the INN picker.
              const found = ofKind(Company)(
                await router.push(CompanySearcherRoute({ transformCallback: (c) => c.tileString })),
              );
              // Switches the section to the four parts; this picker is unmounted by that, which is
              // why its `display` has no text to give.
              if (found !== undefined) setCompany(found);
              return found;
            }}
          />
          <EnterManuallyLink text={tr('enterManually')} onPress={enterManually} />
        </>
      ) : (
        <View key="chosen" style={{ gap: scale.h(16) }}>
          <Picker<CompanyBaseData>
            name="companyBaseData"
            title={tr('company')}
            initialValue={company.baseData}
            display={(data) => data.tileString}
            picker={async (current) =>
              ofKind(CompanyBaseData)(
                await router.push(CompanyBaseDataRoute({ baseData: current })),
              )
            }
          />
          <Picker<CompanyHead>
            name="companyHead"
            title={tr('companyOwner')}
            initialValue={company.head}
            display={(head) => head.tileString}
            picker={async (current) =>
              ofKind(CompanyHead)(await router.push(CompanyHeadRoute({ head: current })))
            }
          />
          <Picker<CompanyLegalAddress>
            name="companyLegalAddress"
            title={tr('companyLegalAddress')}
            initialValue={company.legalAddress}
            display={(address) => address.tileString}
            picker={async (current) =>
              ofKind(CompanyLegalAddress)(
                await router.push(CompanyLegalAddressRoute({ legalAddress: current })),
              )
            }
          />
          <Picker<OwnType>
            name="companyOwnType"
            title={tr('ownForm')}
            initialValue={company.ownershipType}
            display={(type) => type.name}
            picker={async () =>
              ofKind(OwnType)(
                await router.push(
                  OwnershipTypeSearcherRoute({
                    title: tr('ownForm'),
                    emptyResultText: tr('searchCitiesEmptyResult'),
                    transformCallback: (type) => type.name,
                  }),
                ),
              )
            }
          />
        </View>
      )}
    </View>
  );
}

/** The company section has its own look-up state holder; the company types load at once. */
function CompanyFormCompany(): ReactElement {
  // The provider has to sit above the view, since `useProvided` in `CompanyFormCompanyView` looks
  // the cubit up from its ancestors.
  return (
    <BlocProvider
      entry={provideCreated(SearcherCubitKey, () => {
        const searcher = new SearcherCubit(getIt.get(CompanySearcherRepository));
        // Not awaited: the section renders at once, and the view picks up the types from the
        // cubit's state when they arrive.
        void searcher.onSearchCompanyType();
        return searcher;
      })}
    >
      <CompanyFormCompanyView />
    </BlocProvider>
  );
}

/** The bank: looked up by BIC or typed by hand, and once chosen corrected on its own screen. */
function CompanyFormBank(): ReactElement {
  const scale = useScale();
  const router = useAppRouter();
  // Decides three things: the picker's key, the screen a tap opens (the BIC searcher without a
  // bank, the bank's own screen with one), and whether the manual link is shown.
  const [bank, setBank] = useState<Bank>();
  // Shared by the picker and the manual link. On the link's path no field receives the returned
  // value; the bank reaches the form because the new state remounts the picker with it as the
  // initial value. A route closed without a bank leaves the present one in place.
  const take = (picked: unknown): Bank | undefined => {
    const chosen = ofKind(Bank)(picked);
    if (chosen !== undefined) setBank(chosen);
    return chosen;
  };
  return (
    <View style={{ gap: scale.h(16) }}>
      <Picker<Bank>
        // Made anew, starting with the section's bank, whenever that bank changes.
        key={bank === undefined ? 'none' : `bank-${bankKey(bank)}`}
        name="bank"
        title={tr('bankBic')}
        initialValue={bank}
        display={(value) => value.fullInfo}
        picker={async (current) =>
          take(
            await router.push(
              bank === undefined
                ? BankSearcherRoute({ transformCallback: (b) => b.tileString })
                : CompanyBankRoute({ bank: current }),
            ),
          )
        }
      />
      {bank === undefined && (
        <EnterManuallyLink
          text={tr('enterManually')}
          onPress={() => void router.push(CompanyBankRoute()).then(take)}
        />
      )}
    </View>
  );
}

/**
 * Keyed weakly by the record, so a bank that was replaced can still be garbage collected.
 */
const bankKeys = new WeakMap<Bank, number>();
/**
 * Counts up across all mounts of the form, so two records do not get the same number.
 */
let lastBankKey = 0;

/** A key per bank record: a new record (a correction included) makes the picker anew. */
function bankKey(bank: Bank): number {
  // The first bank gets 1 and the picker's key goes from `none` to `bank-1`; a corrected record
  // gets 2 and the key becomes `bank-2`. The same record keeps its number, so an ordinary render
  // does not remount the picker.
  let key = bankKeys.get(bank);
  if (key === undefined) {
    lastBankKey += 1;
    key = lastBankKey;
    bankKeys.set(bank, key);
  }
  return key;
}

/** The company customer's tab: account, contact person, company, settlement account, bank. */
export function CompanyForm({
  onRegisterTap,
  chain,
}: {
  onRegisterTap: () => void;
  /** The view's: a failed "Создать" gives the first invalid field the focus. */
  chain: FocusChain;
}): ReactElement {
  const scale = useScale();
  // The sections' order is the order on screen. The names given here are the ones
  // `RegistrationCompanyDto.fromJson` reads, so a renamed field would reach the DTO as an empty
  // string, or as false for the mailing box.
  return (
    <View style={{ gap: scale.h(24) }}>
      <AccountFields
        names={{ email: 'companyEmail', phone: 'companyPhone', password: 'companyPassword' }}
        chain={chain}
      />
      <CompanyFormContact chain={chain} />
      <CompanyFormCompany />
      <CompanyFormRequisites chain={chain} />
      <CompanyFormBank />
      <ConsentFields mailingName="companyMailing" consentName="politicCheckCompany" />
      <SpanTextPolitico />
      <AppTextButton onPress={onRegisterTap}>{tr('create')}</AppTextButton>
    </View>
  );
}
