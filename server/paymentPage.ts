import type { ServiceAnswer } from './mapServices';

const PAY_PAGE = /^\/pay\/(certificate|order)\/([A-Za-z0-9]{1,20})$/;
/** The merchant's result pages; anything after the marker still shows one. */
const RESULT_PAGE = /^\/WebMerchant\/(success|fail)(\/[A-Za-z/]*)?$/;

const page = (body: string): ServiceAnswer => ({
  status: 200,
  contentType: 'text/html; charset=utf-8',
  body: `<!doctype html><html lang="ru"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Оплата</title></head><body style="font-family:sans-serif;padding:24px">${body}</body></html>`,
});

/**
 * The bank's payment page of a certificate or a checkout order, served on the stand-in's own origin: paying or
 * cancelling leads to the merchant's result addresses, which end the payment in the app.
 */
export function paymentPageAnswer(pathname: string): ServiceAnswer | undefined {
  const pay = PAY_PAGE.exec(pathname);
  if (pay !== null) {
    const [, kind, order] = pay as unknown as [string, string, string];
    // An order's page also leads to addresses that only look like results: the marker in the
    // query alone, and both markers at once. Neither may count as paid.
    const lookalikes =
      kind === 'order'
        ? `<p><a id="query-marker" href="/pay/order/${order}?return=WebMerchant/success">Вернуться в магазин</a></p>` +
          `<p><a id="both-markers" href="/WebMerchant/success/WebMerchant/fail?order=${order}">Проверить оплату</a></p>`
        : '';
    return page(
      `<h1>Оплата заказа ${order}</h1><p>Тестовая карта уже введена.</p>` +
        `<p><a id="pay" href="/WebMerchant/success?order=${order}">Оплатить</a></p>` +
        `<p><a id="cancel" href="/WebMerchant/fail?order=${order}">Отменить оплату</a></p>` +
        lookalikes,
    );
  }
  const result = RESULT_PAGE.exec(pathname);
  if (result !== null)
    return page(result[1] === 'success' ? '<h1>Оплачено</h1>' : '<h1>Не оплачено</h1>');
  return undefined;
}
