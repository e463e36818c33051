import { useEffect, useState, type ReactElement } from 'react';

import { tr } from '@/app/i18n';
import { CompanyManualRoute, useRouteArgs } from '@/app/router';
import { maybePop, useNearestNavigation } from '@/uikit/navigation/nearestRouter';

import { Company } from '../domain/company';
import type { CompanyManualRouteArgs } from './companyRouteArgs';
import {
  CompanyBaseDataScreen,
  CompanyHeadScreen,
  CompanyLegalAddressScreen,
} from './companyDataScreens';

const PAGES = ['data', 'head', 'address'] as const;
type Page = (typeof PAGES)[number];

/**
 * The hand entry of a company the INN look-up does not find: base data, head, legal address, each
 * confirmed on its own page. Back goes to the page before, showing what was confirmed there.
 */
export function CompanyManualScreen({ onConfirmTap }: CompanyManualRouteArgs): ReactElement {
  const navigation = useNearestNavigation();
  const [page, setPage] = useState<Page>('data');
  const [company, setCompany] = useState(Company.empty);
  const back = () => {
    const at = PAGES.indexOf(page);
    if (at === 0) maybePop(navigation);
    else setPage(PAGES[at - 1] as Page);
  };

  // The system back on a later page returns to the page before instead of closing the wizard.
  useEffect(() => {
    if (page === 'data') return undefined;
    return navigation?.addListener('beforeRemove', (event) => {
      if (event.data.action.type !== 'GO_BACK') return;
      event.preventDefault();
      setPage(PAGES[PAGES.indexOf(page) - 1] as Page);
    });
  }, [navigation, page]);

  switch (page) {
    case 'data':
      return (
        <CompanyBaseDataScreen
          key="data"
          baseData={company.baseData}
          confirmButtonText={tr('next')}
          onConfirmTap={(baseData) => {
            setCompany(company.copyWith({ baseData }));
            setPage('head');
          }}
          onBackTap={back}
        />
      );
    case 'head':
      return (
        <CompanyHeadScreen
          key="head"
          head={company.head}
          onConfirmTap={(head) => {
            setCompany(company.copyWith({ head }));
            setPage('address');
          }}
          onBackTap={back}
        />
      );
    case 'address':
      return (
        <CompanyLegalAddressScreen
          key="address"
          legalAddress={company.legalAddress}
          onConfirmTap={(legalAddress) => {
            const finished = company.copyWith({ legalAddress });
            setCompany(finished);
            onConfirmTap?.(finished);
          }}
          onBackTap={back}
        />
      );
  }
}

export const CompanyManualPage = (): ReactElement => (
  <CompanyManualScreen {...useRouteArgs(CompanyManualRoute)} />
);
