import { StackActions } from '@react-navigation/native';

import { AppConfig } from '@/app/config/appConfig';
import { AppRouterKey, RootConstants, type PageRouter } from '@/app/router';
import { getIt } from '@/di/serviceLocator';
import { runPaymentPage } from '@/uikit/webview/paymentPage';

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
  await runPaymentPage({
    payUrl,
    router,
    hosts,
    onEnd: (failed) => {
      stack.popToTop();
      selectCatalog();
      void showResult(deliveryMethod, failed);
    },
  });
}
