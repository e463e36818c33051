/*
 * Drives runCertificatePayment without a real web view. setUp passes it a fake router that
 * captures the arguments of the pushed route, and the tests then call those captured callbacks in
 * the way the web view would. The fake stack, catalog selection and result dialog write into one
 * shared list, so their order relative to each other can be asserted. A last table checks the
 * message function of the dialog by itself.
 */
import type { AppWebViewRouteArgs } from '@/uikit/webview/webViewArgs';

import { runCertificatePayment } from './certificatePayment';
import { paymentResultMessage } from './certificatePaymentDialog';

function setUp(payUrl = 'https://bank.test/pay/1', hosts?: readonly string[]) {
  let args: AppWebViewRouteArgs | undefined;
  const calls: string[] = [];
  const showResult = jest.fn(async () => {
    calls.push('result');
  });
  void runCertificatePayment({
    payUrl,
    deliveryMethod: 'phone',
    hosts,
    router: {
      push: async (route) => {
        args = route.args as AppWebViewRouteArgs;
      },
      pop: () => true,
    },
    stack: { popToTop: () => calls.push('popToTop') },
    selectCatalog: () => calls.push('catalog'),
    showResult,
  });
  // The run is started without being awaited, so this check also requires it to reach router.push
  // synchronously; an await placed before the push would make every setUp throw.
  if (args === undefined) throw new Error('the web view was not opened');
  return { args, calls, showResult };
}

describe('runCertificatePayment', () => {
  it('ends once at the success address: refuses it, closes the pages, selects the catalog, then shows the result', () => {
    const { args, calls, showResult } = setUp();
    expect(args.initialUrl).toBe('https://bank.test/pay/1');
    expect(args.onNavigationRequest({ url: 'https://bank.test/pay/2', isMainFrame: true })).toBe(
      'navigate',
    );
    // Upper-case SUCCESS and a trailing query still count as the success address, while the
    // earlier /pay/2 is let through as ordinary navigation.
    const success = { url: 'https://bank.test/webmerchant/SUCCESS?x=1', isMainFrame: true };
    expect(args.onNavigationRequest(success)).toBe('prevent');
    // Two more end signals follow the refused navigation, yet the list below holds one entry of
    // each kind, which proves that later signals are ignored.
    args.onPageStarted?.(success.url);
    args.onPressed();
    expect(calls).toEqual(['popToTop', 'catalog', 'result']);
    expect(showResult).toHaveBeenCalledWith('phone', false);
  });

  it("lets the web view share the app's origin only with the result addresses", () => {
    const { args } = setUp();
    expect(args.isResultAddress?.('http://localhost:8787/WebMerchant/success?order=1')).toBe(true);
    expect(args.isResultAddress?.('http://localhost:8787/WebMerchant/fail')).toBe(true);
    expect(args.isResultAddress?.('http://localhost:8787/pay/order/1')).toBe(false);
    expect(args.isResultAddress?.('http://localhost:8787/')).toBe(false);
  });

  // The second argument of showResult is the failed flag. In the third row the address carries
  // both markers, and the fail marker wins over the success one.
  it.each<[string, (args: AppWebViewRouteArgs) => void]>([
    ['leaving the page', (args) => args.onPressed()],
    [
      'a fail address reached by a redirect',
      (args) => args.onPageStarted?.('https://bank.test/WebMerchant/fail'),
    ],
    [
      'an address with both markers',
      (args) =>
        args.onNavigationRequest({
          url: 'https://bank.test/WebMerchant/success/WebMerchant/fail',
          isMainFrame: true,
        }),
    ],
  ])('ends as not paid after %s', (_, act) => {
    const { args, showResult } = setUp();
    act(args);
    expect(showResult).toHaveBeenCalledWith('phone', true);
  });

  it('loads nothing from a host off the payment hosts, and ignores markers there', () => {
    // With bank.test as the one allowed host, the evil.test address is not handed on as the start
    // page, and a success marker on that host ends nothing.
    const { args, showResult } = setUp('https://evil.test/pay', ['bank.test']);
    expect(args.initialUrl).toBe('');
    args.onPageStarted?.('https://evil.test/WebMerchant/success');
    expect(showResult).not.toHaveBeenCalled();
  });

  it.each<[boolean, 'email' | 'phone', string]>([
    [false, 'email', 'Ожидайте письмо с ссылкой на сертификат в течение 15 минут.'],
    [false, 'phone', 'Ожидайте SMS с ссылкой на сертификат в течение 15 минут.'],
    [true, 'phone', 'Оплата подарочного сертификта не выполнена'],
  ])('the result message when failed=%p by %s', (failed, method, text) => {
    expect(paymentResultMessage(failed, method)).toBe(text);
  });
});
