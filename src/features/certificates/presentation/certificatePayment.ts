import { StackActions } from '@react-navigation/native';

import { AppConfig } from '@/app/config/appConfig';
import { AppRouterKey, AppWebViewRoute, RootConstants, type PageRouter } from '@/app/router';
import { getIt } from '@/di/serviceLocator';
import type { WebNavigationRequest } from '@/platform/webview/webViewTypes';
import { isPaymentAddressAllowed, paymentOutcomeOf } from '@/uikit/webview/paymentResult';

import type { DeliveryMethod } from '../domain/certificateEntities';
import { showCertificatePaymentDialog } from './certificatePaymentDialog';

/** The stack the certificate page sits on. */
export interface PaymentStack {
  popToTop(): void;
}

export function stackOf(navigation: { dispatch(action: unknown): void }): PaymentStack {
  return { popToTop: () => navigation.dispatch(StackActions.popToTop()) };
}

function selectCatalogTab(): void {
  const index = RootConstants.roots.findIndex((root) => root.routeName === 'CatalogTab');
  getIt.get(AppRouterKey).tabRouterNullable?.setActiveIndex(index);
}

/**
 * Runs the payment page of an order in the web view and ends it once: at the merchant's result
 * address, or as a failure when the customer leaves. The end closes the payment and the
 * certificate page, selects the Catalog tab and shows the result over it.
 */
export async function runCertificatePayment({
  payUrl,
  deliveryMethod,
  router,
  stack,
  hosts = AppConfig.loaded?.paymentHosts,
  selectCatalog = selectCatalogTab,
  showResult = showCertificatePaymentDialog,
}: {
  payUrl: string;
  deliveryMethod: DeliveryMethod;
  router: PageRouter;
  stack: PaymentStack;
  hosts?: readonly string[];
  selectCatalog?: () => void;
  showResult?: (deliveryMethod: DeliveryMethod, failed: boolean) => Promise<void>;
}): Promise<void> {
  let ended = false;
  const end = (failed: boolean) => {
    if (ended) return;
    ended = true;
    stack.popToTop();
    selectCatalog();
    void showResult(deliveryMethod, failed);
  };
  const decide = (request: WebNavigationRequest) => {
    const outcome = paymentOutcomeOf(request, hosts);
    if (outcome === undefined) return 'navigate' as const;
    end(outcome === 'failed');
    return 'prevent' as const;
  };
  await router.push(
    AppWebViewRoute({
      title: '',
      // A page off the allowed hosts is not loaded: leaving the empty page ends as a failure.
      initialUrl: isPaymentAddressAllowed(payUrl, hosts) ? payUrl : '',
      javascriptMode: 'unrestricted',
      onPressed: () => end(true),
      onNavigationRequest: decide,
      onPageStarted: (url) => {
        const outcome = paymentOutcomeOf({ url, isMainFrame: true }, hosts);
        if (outcome !== undefined) end(outcome === 'failed');
      },
    }),
  );
}
