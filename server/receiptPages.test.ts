import { receiptPageAnswer } from './receiptPages';

describe('the stand-in receipts', () => {
  it('serves the page and a PDF whose cross-reference table points at its objects', () => {
    expect(receiptPageAnswer('/ofd/receipt/KL-1005/json')?.body).toContain('Заказ KL-1005');
    const pdf = receiptPageAnswer('/ofd/receipt/KL-1005/pdf');
    expect(pdf?.contentType).toBe('application/pdf');
    const body = pdf?.body ?? '';
    const xref = Number(/startxref\n(\d+)/.exec(body)?.[1]);
    expect(body.startsWith('xref', xref)).toBe(true);
    const offsets = [...body.matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    offsets.forEach((offset, index) =>
      expect(body.startsWith(`${index + 1} 0 obj`, offset)).toBe(true),
    );
  });

  it('answers no other path', () => {
    expect(receiptPageAnswer('/ofd/receipt/../json')).toBeUndefined();
    expect(receiptPageAnswer('/ofd/receipt/<b>/pdf')).toBeUndefined();
  });
});
