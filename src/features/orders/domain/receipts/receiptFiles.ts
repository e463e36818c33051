/** The receipt's PDF lives at its page's address with the first "json" turned into "pdf". */
export function receiptPdfAddress(receiptUri: string): string {
  return receiptUri.replace('json', 'pdf');
}

/**
 * The order number as it may stand in a file name: the server's text keeps only its letters,
 * digits, "-" and "_", so that it can name no other folder or file kind.
 */
export function fileNamePart(orderNumber: string): string {
  return orderNumber.replace(/[^\p{L}\p{N}_-]/gu, '');
}

/** The receipt's base name: the template's "{}" holds the order number. */
export function receiptBaseName(template: string, orderNumber: string): string {
  return template.replace('{}', fileNamePart(orderNumber));
}

/** The first free PDF name: `B.pdf`, then `B (1).pdf`, `B (2).pdf`, … */
export async function firstFreePdfName(
  base: string,
  exists: (fileName: string) => Promise<boolean>,
): Promise<string> {
  let name = `${base}.pdf`;
  for (let k = 1; await exists(name); k += 1) name = `${base} (${k}).pdf`;
  return name;
}
