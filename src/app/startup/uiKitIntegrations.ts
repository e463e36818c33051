/*
 * Hands the UI kit a set of callbacks, hooks and constants, so that the kit can reach the app's
 * router, analytics and site rules without importing them. The callbacks fetch their services from
 * the locator when called, which lets start-up run this before the registrations. Calling one
 * before its service is registered would still fail.
 */
import {
  AppRouterKey,
  IssueNewCardRoute,
  LoginFeatureRoute,
  RegistrationFeatureRoute,
} from '@/app/router';
import { getIt } from '@/di/serviceLocator';
import { AppMetricaService } from '@/features/analytics/domain/appMetricaService';
import { helpNode } from '@/features/application_rules/domain/helpNode';
import { menuContentRoute } from '@/features/application_rules/presentation/menuContentRoute';
import {
  usePersonalDataConsentLink,
  useRulesPageLink,
} from '@/features/application_rules/presentation/rulesLinks';
import { parseWebUrl } from '@/features/deeplinks/domain/parseWebUrl';
import { RETAILER_SITE_ROOT } from '@/features/deeplinks/domain/siteAddress';
import { DeeplinkNavigator } from '@/features/deeplinks/presentation/deeplinkNavigator';
import { AppTokenError } from '@/features/device_checker/domain/appTokenError';
import { configureUiKit } from '@/uikit/integrations';

/**
 * What the UI kit asks of the app: analytics, the routes its cards open, the app's help, the
 * retailer's site and its pages, the consent links, and the code of an expired token.
 */
export function configureUiKitIntegrations(): void {
  // Kept as a function: fetching the router here would run before start-up has registered it.
  const router = () => getIt.get(AppRouterKey);
  configureUiKit({
    reportEvent: (name, parameters) =>
      getIt.get(AppMetricaService).reportEventWithMap(name, parameters),
    // The push promise is dropped, so the kit neither waits for the route nor receives its result.
    openLogin: () => void router().push(LoginFeatureRoute({})),
    openRegistration: () => void router().push(RegistrationFeatureRoute()),
    openIssueNewCard: () => void router().push(IssueNewCardRoute()),
    openHelp: () => void router().push(menuContentRoute({ menuNodeEntity: helpNode() })),
    siteRoot: RETAILER_SITE_ROOT,
    routeOfSitePath: (path) => parseWebUrl(path),
    openSiteRoute: (route) => new DeeplinkNavigator(router()).navigateToRoute(route),
    expiredTokenCode: AppTokenError.tokenExpired.code,
    usePersonalDataConsentLink,
    // This wrapper calls a hook, so the kit must call it under the rules of hooks, during render
    // and in a constant order.
    usePersonalDataPolicyLink: () => useRulesPageLink('policyProcessingPersonalData'),
  });
}
