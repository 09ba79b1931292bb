import { IMPLICIT_LTR_DIRECTION_MARK } from '../../../domain/trading/money/moneyFormatting';

/** A number as a percentage in the locale's way; the mark keeps number and sign in order in right-to-left text. */
export function getPercentValue(value: number | string, locale: string): string {
  if (locale === 'tr') return `%${value}`;
  return `${IMPLICIT_LTR_DIRECTION_MARK}${value}%`;
}
