/*
 * Pins down which addresses end a payment page, and with which outcome, and which addresses may be
 * opened at all. The table cases go in as main-frame requests without a host list; a separate case
 * covers frames and host lists.
 */
import { isPaymentAddressAllowed, paymentOutcomeOf } from './paymentResult';

const main = (url: string) => ({ url, isMainFrame: true });

describe('paymentOutcomeOf', () => {
  // The path is cut at the first ? or # and lower-cased before the markers are looked for:
  // /WEBMERCHANT/Success?id=1 is read as /webmerchant/success and pays, while a marker after ? or
  // # does not count.
  it.each<[string, string, ReturnType<typeof paymentOutcomeOf>]>([
    [
      'success in other letter case with a query',
      'https://bank.test/WEBMERCHANT/Success?id=1',
      'paid',
    ],
    ['the fail marker', 'https://bank.test/WebMerchant/fail', 'failed'],
    ['both markers', 'https://bank.test/WebMerchant/success/WebMerchant/fail', 'failed'],
    ['the marker only in the query', 'https://bank.test/pay?next=/WebMerchant/success', undefined],
    ['the marker only in the fragment', 'https://bank.test/pay#WebMerchant/success', undefined],
    ['another scheme', 'intent://WebMerchant/success', undefined],
    ['a page of the payment', 'https://bank.test/pay/1', undefined],
  ])('%s', (_, url, outcome) => {
    expect(paymentOutcomeOf(main(url))).toBe(outcome);
  });

  it('ignores frames and, with hosts set, addresses of other hosts', () => {
    expect(
      paymentOutcomeOf({ url: 'https://bank.test/WebMerchant/success', isMainFrame: false }),
    ).toBeUndefined();
    const hosts = ['bank.test'];
    expect(paymentOutcomeOf(main('https://evil.test/WebMerchant/success'), hosts)).toBeUndefined();
    // Only the listed hosts are lower-cased in the comparison, so this case also relies on
    // parseAddress giving the host in lower case.
    expect(paymentOutcomeOf(main('https://BANK.test/WebMerchant/success'), hosts)).toBe('paid');
  });
});

describe('isPaymentAddressAllowed', () => {
  it.each<[string, readonly string[] | undefined, boolean]>([
    ['https://bank.test/pay', undefined, true],
    ['https://bank.test/pay', ['bank.test'], true],
    ['https://other.test/pay', ['bank.test'], false],
    ['', undefined, false],
    ['javascript:alert(1)', undefined, false],
  ])('%s with hosts %p: %p', (url, hosts, allowed) => {
    expect(isPaymentAddressAllowed(url, hosts)).toBe(allowed);
  });
});
