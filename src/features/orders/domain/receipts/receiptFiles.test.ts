/*
 * Checks the pure receipt helpers with tables of input and expected output: cleaning an order
 * number for a file name, finding a free PDF name, and deriving the PDF address from the page
 * address.
 */
import { fileNamePart, firstFreePdfName, receiptPdfAddress } from './receiptFiles';

describe('receipt file names', () => {
  it.each([
    ['12345', '12345'],
    ['KL-1005_a', 'KL-1005_a'],
    ['../../etc/passwd', 'etcpasswd'],
    ['12 34/56\\78', '12345678'],
    ['заказ№7.pdf', 'заказ7pdf'],
    ['a\u0000b:c*?"<>|', 'abc'],
  ])('keeps only letters, digits, "-" and "_" of %j', (number, part) => {
    expect(fileNamePart(number)).toBe(part);
  });

  it.each([
    [[], 'kelvora_1.pdf'],
    [['kelvora_1.pdf'], 'kelvora_1 (1).pdf'],
    [['kelvora_1.pdf', 'kelvora_1 (1).pdf', 'kelvora_1 (2).pdf'], 'kelvora_1 (3).pdf'],
    [['kelvora_1 (1).pdf'], 'kelvora_1.pdf'],
  ])('with %j taken the first free name is %s', async (taken, name) => {
    // A set stands in for the folder, so the search sees exactly the names in the row.
    const have = new Set<string>(taken);
    expect(await firstFreePdfName('kelvora_1', async (each) => have.has(each))).toBe(name);
  });

  // The first row has "json" twice and only the first is replaced, so the ending stays ".json".
  it.each([
    ['https://ofd.test/json/receipt.json', 'https://ofd.test/pdf/receipt.json'],
    ['https://ofd.test/receipt/1', 'https://ofd.test/receipt/1'],
  ])('the PDF of %s is fetched from %s', (page, pdf) => {
    expect(receiptPdfAddress(page)).toBe(pdf);
  });
});
