import { AppWebViewRoute, type PageRouter } from '@/app/router';
import type { WebNavigationRequest } from '@/platform/webview/webViewTypes';

import { isPaymentAddressAllowed, paymentOutcomeOf } from './paymentResult';

/**
 * Shows a bank's payment page in the web view and ends it once: at the merchant's result address,
 * or as a failure when the customer leaves the page. In a browser the bank's page (another origin)
 * is seen only when it returns to the app's origin; one that never does can only end as not paid.
 * Completes when the page is closed.
 */
export async function runPaymentPage({
  payUrl,
  router,
  hosts,
  onEnd,
}: {
  payUrl: string;
  router: PageRouter;
  /** When set, only pages on these hosts open and end the payment. */
  hosts?: readonly string[];
  onEnd: (failed: boolean) => void;
}): Promise<void> {
  let ended = false;
  const end = (failed: boolean) => {
    if (ended) return;
    ended = true;
    onEnd(failed);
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
      isResultAddress: (url) => paymentOutcomeOf({ url, isMainFrame: true }, hosts) !== undefined,
    }),
  );
}
