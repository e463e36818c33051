import { tr } from '@/app/i18n';
import { toShortDate } from '@/utils/dates';

import type { PromotionInfoEntity } from '../domain/promotionInfoEntity';

/** The description without its line-break tags, in any case and form ("<BR>", "<br />"). */
export function withoutLineBreaks(html: string): string {
  return html.replace(/<br\s*\/?>/gi, '');
}

/** The line of the promotion's dates, day and month only; none without dates. */
export function promotionDatesLine({
  startDate,
  finishDate,
}: PromotionInfoEntity): string | undefined {
  if (startDate !== undefined && finishDate !== undefined) {
    return tr('promotion_dates', { args: [toShortDate(startDate), toShortDate(finishDate)] });
  }
  if (startDate !== undefined)
    return tr('promotion_dates_from', { args: [toShortDate(startDate)] });
  if (finishDate !== undefined)
    return tr('promotion_dates_to', { args: [toShortDate(finishDate)] });
  return undefined;
}
