import { otherSiteOrigin } from './otherSite';
import type { PageAnswer } from './pageAnswer';

/** The fiscal data operator's receipt of an order: "/ofd/receipt/<number>/json" and ".../pdf". */
const RECEIPT = /^\/ofd\/receipt\/([A-Za-z0-9-]{1,20})\/(json|pdf)$/;

export const receiptPagePath = (orderNumber: string) =>
  `/ofd/receipt/${encodeURIComponent(orderNumber)}/json`;

/** The receipt page's address on the other site of the app's `appHost`. */
export const receiptPageUrl = (appHost: string | undefined, orderNumber: string) =>
  `${otherSiteOrigin(appHost)}${receiptPagePath(orderNumber)}`;

/** A one-page PDF with the order number in its text (cross-reference offsets counted). */
export function receiptPdf(orderNumber: string): string {
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 300 200] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${`BT /F1 14 Tf 20 150 Td (Receipt ${orderNumber}) Tj ET`.length} >>\nstream\nBT /F1 14 Tf 20 150 Td (Receipt ${orderNumber}) Tj ET\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return body;
}

function receiptHtml(orderNumber: string): string {
  return (
    '<!doctype html><html lang="ru"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width"><title>Кассовый чек</title></head>' +
    '<body style="font-family:monospace;padding:16px;background:#fff">' +
    `<h2>Кассовый чек</h2><p>Заказ ${orderNumber}</p><p>ООО «Кельвор»</p>` +
    '<p>Приход · ИТОГ ≡ оплачено картой</p><p>ФН 9999078900001234 · ФД 1024 · ФП 2233445566</p>' +
    `<p><a id="print" href="${receiptPagePath(orderNumber).replace('/json', '/pdf')}">Печать</a></p>` +
    '</body></html>'
  );
}

/**
 * The receipt page and its PDF, on the stand-in's other site. The app on `appOrigin` fetches the
 * PDF itself, so that one is shared with it.
 */
export function receiptPageAnswer(pathname: string, appOrigin: string): PageAnswer | undefined {
  const match = RECEIPT.exec(pathname);
  if (match === null) return undefined;
  const [, orderNumber = '', kind] = match;
  return kind === 'pdf'
    ? {
        status: 200,
        contentType: 'application/pdf',
        body: receiptPdf(orderNumber),
        headers: { 'access-control-allow-origin': appOrigin },
      }
    : { status: 200, contentType: 'text/html; charset=utf-8', body: receiptHtml(orderNumber) };
}
