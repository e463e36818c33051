import { create } from 'qrcode/lib/core/qrcode';

/** The dark modules of a QR code of `text`, row by row, with its side in modules. */
export interface QrMatrix {
  size: number;
  isDark(row: number, column: number): boolean;
}

/** Medium error correction, as a phone screen shown to a till scanner needs no more. */
export function qrMatrix(text: string): QrMatrix {
  const { modules } = create(text, { errorCorrectionLevel: 'M' });
  return {
    size: modules.size,
    isDark: (row, column) => Boolean(modules.get(row, column)),
  };
}

/** One SVG path of the dark modules, one unit per module. */
export function qrPath(matrix: QrMatrix): string {
  const parts: string[] = [];
  for (let row = 0; row < matrix.size; row += 1) {
    for (let column = 0; column < matrix.size; column += 1) {
      if (matrix.isDark(row, column)) parts.push(`M${column} ${row}h1v1h-1z`);
    }
  }
  return parts.join('');
}
