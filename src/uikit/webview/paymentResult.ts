import { parseAddress } from '@/platform/webview/address';
import type { WebNavigationRequest } from '@/platform/webview/webViewTypes';

/** The path markers of the merchant's result addresses that end a payment page. */
export const PAYMENT_SUCCESS_MARKER = 'webmerchant/success';
export const PAYMENT_FAIL_MARKER = 'webmerchant/fail';

export type PaymentOutcome = 'paid' | 'failed';

/** The lower-cased path of a web address; undefined for anything that is not http or https. */
function webPath(url: string): string | undefined {
  const parts = parseAddress(url);
  if (parts?.scheme !== 'http' && parts?.scheme !== 'https') return undefined;
  const afterHost = url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '');
  return (afterHost.split(/[?#]/, 1)[0] ?? '').toLowerCase();
}

/** A payment page's address may be opened: any web address, or one of `hosts` when they are set. */
export function isPaymentAddressAllowed(url: string, hosts?: readonly string[]): boolean {
  if (webPath(url) === undefined) return false;
  const host = parseAddress(url)?.host;
  return hosts === undefined || (host !== undefined && hosts.some((h) => h.toLowerCase() === host));
}

/**
 * How an address the payment page reached ends the payment: a main-frame web address whose path
 * holds exactly one of the merchant markers (on an allowed host, when hosts are set). An address
 * with both markers is never a success; anything else lets the payment go on.
 */
export function paymentOutcomeOf(
  request: WebNavigationRequest,
  hosts?: readonly string[],
): PaymentOutcome | undefined {
  if (!request.isMainFrame || !isPaymentAddressAllowed(request.url, hosts)) return undefined;
  const path = webPath(request.url) ?? '';
  const success = path.includes(PAYMENT_SUCCESS_MARKER);
  const fail = path.includes(PAYMENT_FAIL_MARKER);
  if (fail) return 'failed';
  return success ? 'paid' : undefined;
}
