/*
 * Calls the receipt handler directly with paths, without a server, for one order's page and PDF
 * and for paths it must decline. The PDF is checked by following its own byte positions.
 */
import { receiptPageAnswer } from './receiptPages';

const APP = 'http://localhost:8787';

describe('the stand-in receipts', () => {
  it('serves the page and a PDF whose cross-reference table points at its objects', () => {
    expect(receiptPageAnswer('/ofd/receipt/KL-1005/json', APP)?.body).toContain('Заказ KL-1005');
    const pdf = receiptPageAnswer('/ofd/receipt/KL-1005/pdf', APP);
    expect(pdf?.contentType).toBe('application/pdf');
    // The app fetches the PDF from its own origin.
    expect(pdf?.headers).toEqual({ 'access-control-allow-origin': APP });
    const body = pdf?.body ?? '';
    const xref = Number(/startxref\n(\d+)/.exec(body)?.[1]);
    expect(body.startsWith('xref', xref)).toBe(true);
    // The free entry ends in "f", so only real objects match. The first offset is 9, the length of
    // "%PDF-1.4\n", where "1 0 obj" begins.
    const offsets = [...body.matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    offsets.forEach((offset, index) =>
      expect(body.startsWith(`${index + 1} 0 obj`, offset)).toBe(true),
    );
  });

  it('answers no other path', () => {
    expect(receiptPageAnswer('/ofd/receipt/../json', APP)).toBeUndefined();
    expect(receiptPageAnswer('/ofd/receipt/<b>/pdf', APP)).toBeUndefined();
  });
});
