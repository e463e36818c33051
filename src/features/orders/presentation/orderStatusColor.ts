import { argbToCss, getColorFromHex } from '@/utils/color';

/** A status colour as the server writes it ("#RRGGBB"); unreadable text is drawn black. */
export function orderStatusColor(text: string): string {
  return argbToCss(getColorFromHex(text));
}
