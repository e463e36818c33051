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
import { configureUiKit } from '@/uikit/integrations';

/** What the UI kit asks of the app: analytics, the routes its cards open and the app's help. */
export function configureUiKitIntegrations(): void {
  const router = () => getIt.get(AppRouterKey);
  configureUiKit({
    reportEvent: (name, parameters) =>
      getIt.get(AppMetricaService).reportEventWithMap(name, parameters),
    openLogin: () => void router().push(LoginFeatureRoute({})),
    openRegistration: () => void router().push(RegistrationFeatureRoute()),
    openIssueNewCard: () => void router().push(IssueNewCardRoute()),
    openHelp: () => void router().push(menuContentRoute({ menuNodeEntity: helpNode() })),
  });
}
