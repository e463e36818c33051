import type { MaskFormatter } from '@/utils/maskFormatter';

/**
 * The text to show after an edit of a masked input. The shown text may have been set from
 * outside (an initial value, "+7(" put in by a tap), so the formatter first reads it afresh.
 */
export function maskedEdit(formatter: MaskFormatter, shown: string, edited: string): string {
  if (formatter.getMaskedText() !== shown) formatter.format(shown);
  return formatter.formatEdit(edited);
}
