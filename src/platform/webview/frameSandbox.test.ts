/*
 * Checks which sandbox tokens a frame gets for the address it is given, with the app at one fixed
 * address. The tables differ in a single right, `allow-same-origin`: addresses in the first keep
 * it, those in the second lose it.
 */
import { frameSandbox } from './frameSandbox';

const APP = 'http://localhost:8787/cart_tab/make_order/';
const isResult = (url: string) => url.includes('/WebMerchant/');

describe("the browser frame's sandbox", () => {
  // An origin includes the port, so localhost:8788 is another site to an app on 8787. The bare
  // path is resolved against `APP` first, and `isResult` then sees the full address.
  it.each([
    [
      "a page of another site, which may return to the app's origin",
      'http://localhost:8788/pay/order/1',
    ],
    ['a page of another host', 'https://bank.test/pay/1'],
    ['a result address on the app origin', 'http://localhost:8787/WebMerchant/success?order=1'],
    ['a result address given as a path', '/WebMerchant/success?order=1'],
  ])('keeps its own origin for %s', (_, url) => {
    expect(frameSandbox(url, APP, isResult)).toBe('allow-scripts allow-forms allow-same-origin');
  });

  // The script address naming a result path satisfies `isResult`, yet is refused because the
  // protocol is tested before the predicate is asked.
  it.each([
    ['a page on the app origin', 'http://localhost:8787/pay/order/1'],
    ['a path of the app', '/ofd/receipt/KL-1005/json'],
    ['the app itself', 'http://localhost:8787/'],
    // Their documents would take the app's origin under a sandbox that lets them keep one.
    ['a script address', 'javascript:alert(1)'],
    ['a script address naming a result path', 'javascript:alert("/WebMerchant/success")'],
    ['a data address', 'data:text/html,x'],
    ['a blank page', 'about:blank'],
  ])('takes the origin away from %s', (_, url) => {
    expect(frameSandbox(url, APP, isResult)).toBe('allow-scripts allow-forms');
    expect(frameSandbox(url, APP)).toBe('allow-scripts allow-forms');
  });

  it('keeps the origin of a page given as our HTML text', () => {
    expect(frameSandbox(undefined, APP)).toBe('allow-scripts allow-forms allow-same-origin');
  });
});
