import { isSameDay } from 'date-fns/isSameDay';

import { EDateFormats } from '../../../core/dates/EDateFormats';
import { validFormat } from '../../../core/dates/dateFormatting';
import type { TranslateFunction } from '../../../core/context/SharedContext';

/** Above this payout the badge column keeps to the badge's width, so long amounts fit. */
export const WIDE_PAYOUT_THRESHOLD = 99;

export function isWidePayout(profit: number): boolean {
  return profit > WIDE_PAYOUT_THRESHOLD;
}

/** Of a trade closed early its cancel time, else its expiration. */
export function tradeCloseMoment(trade: { closeDate: Date; cancelDate?: Date }): Date {
  return trade.cancelDate ?? trade.closeDate;
}

/** The open and close moments: times alone within one local day, else each with its date. */
export function tradeResultMomentTexts(
  open: Date,
  close: Date,
  locale: string,
  translate: TranslateFunction,
): { openText: string; closeText: string } {
  const sameDay = isSameDay(open, close);
  // A moment the record lacks shows empty rather than failing the whole popup.
  const text = (moment: Date) => {
    const time = validFormat(moment, EDateFormats.Time, locale);
    if (time === undefined) return '';
    return sameDay
      ? time
      : translate('DATE_TIME_VALUE', { date: validFormat(moment, EDateFormats.DdMMM, locale), time });
  };
  return { openText: text(open), closeText: text(close) };
}
