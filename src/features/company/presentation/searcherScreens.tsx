/*
 * Holds the look-up pages for a bank by BIC, a company by INN and an ownership type by text. Each
 * page wraps its view in WithSearcher, which provides a fresh SearcherCubit; the view passes input
 * to the cubit and redraws from its state. A tapped row closes the page with the found object as
 * the route's result, so the caller gets it from its own push. The bank and company pages also
 * lead to manual entry, whose outcome is handed back as the look-up's result.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import {
  BlocProvider,
  provideCreated,
  useBloc,
  useBlocListener,
  useProvided,
} from '@/app/bloc/react';
import { tr } from '@/app/i18n';
import {
  CompanyBankRoute,
  CompanyManualRoute,
  CompanySearcherRoute,
  OwnershipTypeSearcherRoute,
  useAppRouter,
  useRouteArgs,
} from '@/app/router';
import { getIt } from '@/di/serviceLocator';
import { AppTextButton } from '@/uikit/buttons/AppTextButton';
import { AppColors } from '@/uikit/colors/appColors';
import { ErrorMessageBox } from '@/uikit/messages/messageBox';
import { usePopUntilNamed } from '@/uikit/navigation/nearestRouter';
import { AppNumberSearchField, AppTextSearchField } from '@/uikit/search';
import { TextEditingController } from '@/uikit/search/textEditingController';
import { useScale } from '@/uikit/scale';
import { AppText } from '@/uikit/theme';
import { AppPressable } from '@/uikit/touchable/AppPressable';

import { Bank } from '../domain/company';
import { CompanySearcherRepository } from '../domain/companySearcherRepository';
import { SearcherCubit, SearcherCubitKey } from '../domain/searcherCubit';
import type { OwnershipTypeSearcherRouteArgs } from './companyRouteArgs';
import { EmptyResult, EnterManuallyLink, SearcherLayout, SearchRule } from './SearcherLayout';
import { SearchResultTile } from './SearchResultTile';

/** A BIC has 9 digits; an INN 10 or 12. */
const BIC_LENGTH = 9;
/**
 * Used for the mask and the length limit of the INN field; the lower bound is checked separately
 * on search.
 */
const INN_MAX_LENGTH = 12;
const INN_MIN_LENGTH = 10;

/** Each look-up page has its own state holder, made with the page and closed with it. */
function WithSearcher({
  start,
  children,
}: {
  /**
   * Runs on the new cubit before it is handed to the provider, for a page that needs data before
   * the user does anything. What it starts is not awaited.
   */
  start?: (cubit: SearcherCubit) => void;
  children: ReactElement;
}): ReactElement {
  return (
    <BlocProvider
      entry={provideCreated(SearcherCubitKey, () => {
        // The repository is looked up when the cubit is created, so it must be registered before
        // the page opens.
        const cubit = new SearcherCubit(getIt.get(CompanySearcherRepository));
        start?.(cubit);
        return cubit;
      })}
    >
      {children}
    </BlocProvider>
  );
}

/**
 * The keyboard's search key and the apply button share one search, which passes the text on
 * without a length check of its own. Until the first search the state is initial and the empty
 * result has no text; after that an empty list shows the "nothing found" message.
 */
function BankSearcherView(): ReactElement {
  const router = useAppRouter();
  const cubit = useProvided(SearcherCubitKey);
  const state = useBloc(cubit);
  // The initializer function makes one controller for the life of the page. Calling the
  // constructor directly in the body would build another on each render.
  const [controller] = useState(() => new TextEditingController());
  const search = () => void cubit.onSearchBank(controller.text);
  const enterManually = async () => {
    // Waits for the manual page to close. If it returns a Bank, this page closes too and passes it
    // on, just as a tapped row would; leaving without a result keeps the look-up open with its
    // text and list.
    const bank = await router.push(CompanyBankRoute({ hasAppQuestionButton: true }));
    if (bank instanceof Bank) router.pop(bank);
  };
  return (
    <SearcherLayout
      title={tr('bankBic')}
      loading={state.loading}
      controls={
        <>
          <AppNumberSearchField
            controller={controller}
            hint={tr('enterBic')}
            maskLength={BIC_LENGTH}
            maxLength={BIC_LENGTH}
            showMask
            onSubmitted={search}
            testID="bank-bic-search"
          />
          <SearchRule text={tr('bicRules')} />
          <EnterManuallyLink text={tr('enterManually')} onPress={() => void enterManually()} />
        </>
      }
    >
      {state.bankList.length > 0 ? (
        state.bankList.map((bank, index) => (
          <SearchResultTile
            key={index}
            title={bank.bankName}
            number={bank.bic}
            city={bank.bankCity}
            onTap={() => router.pop(bank)}
          />
        ))
      ) : (
        <EmptyResult text={state.isInitial ? undefined : tr('emptyBankSearch')}>
          <AppTextButton onPress={search}>{tr('apply')}</AppTextButton>
        </EmptyResult>
      )}
    </SearcherLayout>
  );
}

/**
 * Works like the bank look-up but adds a length check before the request and a message box for
 * errors. Manual entry returns its company through a callback rather than through the awaited
 * result of the push.
 */
function CompanySearcherView(): ReactElement {
  const router = useAppRouter();
  const popUntilNamed = usePopUntilNamed();
  const cubit = useProvided(SearcherCubitKey);
  const state = useBloc(cubit);
  const [controller] = useState(() => new TextEditingController());
  // Creating the box is what shows it. Only the new state is looked at, so a state that carries an
  // error raises a box whatever came before it.
  useBlocListener(cubit, (_previous, next) => {
    if (next.error !== undefined) new ErrorMessageBox(next.error.message);
  });
  // Too short an INN is refused before any request, from the button and the keyboard alike.
  const search = () => {
    // With 9 characters the message appears and the cubit is not called; 10 pass. Only the length
    // is compared here, and the upper bound comes from the field's maxLength of 12.
    if (controller.text.length < INN_MIN_LENGTH) new ErrorMessageBox(tr('enterTenDigits'));
    else void cubit.onSearchCompany(controller.text);
  };
  const enterManually = () =>
    void router.push(
      CompanyManualRoute({
        // Unwinds the stack by route name, so pages opened above the look-up close along with it.
        // With including set the look-up goes as well, and the company becomes its result, as if
        // its row had been tapped.
        onConfirmTap: (company) =>
          popUntilNamed(CompanySearcherRoute.routeName, {
            including: true,
            result: company,
          }),
      }),
    );
  return (
    <SearcherLayout
      title={tr('companyByInn')}
      loading={state.loading}
      controls={
        <>
          <AppNumberSearchField
            controller={controller}
            hint={tr('enterInn')}
            maskLength={INN_MAX_LENGTH}
            maxLength={INN_MAX_LENGTH}
            onSubmitted={search}
            testID="company-inn-search"
          />
          <SearchRule text={tr('innRules')} />
          <EnterManuallyLink text={tr('enterManually')} onPress={enterManually} />
        </>
      }
    >
      {state.companyList.length > 0 ? (
        state.companyList.map((company, index) => (
          <SearchResultTile
            key={index}
            title={company.baseData.companyName}
            number={company.baseData.inn}
            city={company.legalAddress.city}
            onTap={() => router.pop(company)}
          />
        ))
      ) : (
        <EmptyResult text={state.isInitial ? undefined : tr('emptyCompanySearch')}>
          <AppTextButton onPress={search}>{tr('apply')}</AppTextButton>
        </EmptyResult>
      )}
    </SearcherLayout>
  );
}

/**
 * Searches on each change of the text, with no submit key or button. The body has three cases:
 * rows when there are matches, nothing while the state is still initial, and the empty text once a
 * search has found none. transformCallback affects only the label of a row; the page closes with
 * the type itself.
 */
function OwnershipTypeSearcherView({
  title,
  emptyResultText,
  transformCallback,
}: OwnershipTypeSearcherRouteArgs): ReactElement {
  const scale = useScale();
  const router = useAppRouter();
  const cubit = useProvided(SearcherCubitKey);
  const state = useBloc(cubit);
  return (
    <SearcherLayout
      title={title}
      loading={state.loading}
      controls={
        <AppTextSearchField
          hint={tr('search')}
          onChanged={(text) => void cubit.onSearchOwnType(text)}
          testID="own-type-search"
        />
      }
    >
      {state.ownTypeList.length > 0 ? (
        state.ownTypeList.map((type, index) => (
          <AppPressable
            key={index}
            accessibilityRole="button"
            onPress={() => router.pop(type)}
            style={[styles.row, { paddingHorizontal: scale.w(16), minHeight: scale.h(48) }]}
          >
            <AppText variant="body1Regular">{transformCallback(type)}</AppText>
          </AppPressable>
        ))
      ) : state.isInitial ? null : (
        <EmptyResult text={emptyResultText} />
      )}
    </SearcherLayout>
  );
}

/**
 * Page and view are separate components because useProvided looks for a provider above the
 * component that calls it. Merging the two would put the hook outside WithSearcher's provider.
 */
export function BankSearcherPage(): ReactElement {
  return (
    <WithSearcher>
      <BankSearcherView />
    </WithSearcher>
  );
}

export function CompanySearcherPage(): ReactElement {
  return (
    <WithSearcher>
      <CompanySearcherView />
    </WithSearcher>
  );
}

/**
 * Loads the ownership types as soon as the cubit exists, so the list can appear before anything is
 * typed. The route's arguments may be absent in whole or in part, and each one falls back on its
 * own: a caller that gives only a title still gets the default empty text and rows labelled by
 * type name.
 */
export function OwnershipTypeSearcherPage(): ReactElement {
  const args = useRouteArgs(OwnershipTypeSearcherRoute);
  return (
    <WithSearcher start={(cubit) => void cubit.fetchOwnershipTypes()}>
      <OwnershipTypeSearcherView
        title={args?.title ?? tr('ownForm')}
        emptyResultText={args?.emptyResultText ?? tr('searchCitiesEmptyResult')}
        transformCallback={args?.transformCallback ?? ((type) => type.name)}
      />
    </WithSearcher>
  );
}

/**
 * These styles are built once when the module loads, outside any component. The padding and the
 * minimum height depend on useScale, so the view adds them while rendering.
 */
const styles = StyleSheet.create({
  row: { justifyContent: 'center', borderBottomWidth: 1, borderBottomColor: AppColors.divider },
});
