import { otherSiteOrigin } from './otherSite';
import type { PageAnswer } from './pageAnswer';

type PaymentKind = 'certificate' | 'order';

const PAY_PAGE = /^\/pay\/(certificate|order)\/([A-Za-z0-9]{1,20})$/;
/** The bank's own addresses that send the customer back to the shop. */
const RETURN = /^\/pay\/(certificate|order)\/([A-Za-z0-9]{1,20})\/return\/(success|fail|both)$/;
/** The merchant's result pages; anything after the marker still shows one. */
const RESULT_PAGE = /^\/WebMerchant\/(success|fail)(\/[A-Za-z/]*)?$/;

/** Where each way back from the bank ends on the shop: "both" is a look-alike with both markers. */
const RESULT_PATHS: Readonly<Record<string, string>> = {
  success: '/WebMerchant/success',
  fail: '/WebMerchant/fail',
  both: '/WebMerchant/success/WebMerchant/fail',
};

const page = (body: string): PageAnswer => ({
  status: 200,
  contentType: 'text/html; charset=utf-8',
  body: `<!doctype html><html lang="ru"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Оплата</title></head><body style="font-family:sans-serif;padding:24px">${body}</body></html>`,
});

/** The address of the bank's page for a payment, on the other site of the app's `appHost`. */
export function paymentPageUrl(appHost: string | undefined, kind: PaymentKind, id: string): string {
  return `${otherSiteOrigin(appHost)}/pay/${kind}/${id}`;
}

/**
 * The bank's payment page of a certificate or a checkout order, on the stand-in's other site:
 * paying or cancelling goes to the bank's own address, which redirects to the merchant's result
 * address on the shop's origin `appOrigin`, as a real bank returns to the shop. A checkout
 * order paid there is told to `onOrderPaid`.
 */
export function bankPageAnswer(
  pathname: string,
  appOrigin: string,
  onOrderPaid: (order: string) => void = () => undefined,
): PageAnswer | undefined {
  const back = RETURN.exec(pathname);
  if (back !== null) {
    const [, kind, order, way] = back as unknown as [string, string, string, string];
    if (kind === 'order' && way === 'success') onOrderPaid(order);
    const location = `${appOrigin}${RESULT_PATHS[way]}?order=${order}`;
    return {
      status: 302,
      contentType: 'text/plain; charset=utf-8',
      body: '',
      headers: { location },
    };
  }
  const pay = PAY_PAGE.exec(pathname);
  if (pay === null) return undefined;
  const [, kind, order] = pay as unknown as [string, string, string];
  const returnTo = (way: string) => `/pay/${kind}/${order}/return/${way}`;
  // An order's page also leads to addresses that only look like results: the marker in the
  // query alone, and both markers at once. Neither may count as paid.
  const lookalikes =
    kind === 'order'
      ? `<p><a id="query-marker" href="/pay/order/${order}?return=WebMerchant/success">Вернуться в магазин</a></p>` +
        `<p><a id="both-markers" href="${returnTo('both')}">Проверить оплату</a></p>`
      : '';
  return page(
    `<h1>Оплата заказа ${order}</h1><p>Тестовая карта уже введена.</p>` +
      `<p><a id="pay" href="${returnTo('success')}">Оплатить</a></p>` +
      `<p><a id="cancel" href="${returnTo('fail')}">Отменить оплату</a></p>` +
      lookalikes,
  );
}

/** The merchant's result pages on the shop's own origin, where the bank sends the customer back. */
export function paymentResultAnswer(pathname: string): PageAnswer | undefined {
  const result = RESULT_PAGE.exec(pathname);
  if (result === null) return undefined;
  return page(result[1] === 'success' ? '<h1>Оплачено</h1>' : '<h1>Не оплачено</h1>');
}
