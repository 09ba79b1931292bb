import { format as formatDate } from 'date-fns/format';
import { formatRelative } from 'date-fns/formatRelative';
import { isToday as isTodayDate } from 'date-fns/isToday';
import { isValid } from 'date-fns/isValid';
import { isYesterday } from 'date-fns/isYesterday';
import type { DateArg } from 'date-fns';
import { enGB } from 'date-fns/locale/en-GB';

import { capitalizeFirstLetter, toLocaleUpper } from '../language/localeCase';
import { dateLocaleOf } from './dateLocales';
import { EDateFormats } from './EDateFormats';

type DateInput = DateArg<Date>;

const DEFAULT_PATTERN = 'PP';
const PLACES_WITH_OWN_ENDING: readonly string[] = ['11', '12', '13'];

/** The date in `pattern`, in the date locale of the app language `locale`. */
export function format(date: DateInput, pattern: string = DEFAULT_PATTERN, locale = 'en'): string {
  return formatDate(date, pattern, { locale: dateLocaleOf(locale) });
}

/** As `format`, or nothing for an invalid date. */
export function validFormat(date: DateInput, pattern: string = DEFAULT_PATTERN, locale = 'en'): string | undefined {
  return isValid(date) ? format(date, pattern, locale) : undefined;
}

/** The date as seen from `baseDate`, such as "yesterday at 10:15". */
export function customFormatRelative(date: DateInput, baseDate: DateInput, locale = 'en'): string {
  return formatRelative(date, baseDate, { locale: dateLocaleOf(locale) ?? enGB });
}

/** Day labels of lists: the locale's word for today or yesterday, else the date in `pattern`, in upper case. */
export function relativeForTodayYesterday(
  date: DateInput,
  baseDate: DateInput,
  pattern: string = EDateFormats.DdMMM,
  locale = 'en',
): string {
  if (isTodayDate(date) || isYesterday(date)) {
    return toLocaleUpper(customFormatRelative(date, baseDate, locale).split(' ')[0], locale);
  }
  return toLocaleUpper(format(date, pattern, locale), locale);
}

export function getWeekday(date: DateInput, locale = 'en'): string {
  return format(date, 'EEEE', locale);
}

/** The short stand-alone month name with a capital first letter. */
export function shortMonthFromDate(date: DateInput, locale = 'en'): string {
  return capitalizeFirstLetter(format(date, 'LLL', locale), locale);
}

/** A place ("1", "22", "113") with the locale's ordinal ending: 1st, 22nd, 113th in English. */
export function shortPlaceFormat(place: string, locale = 'en'): string {
  const lastTwo = place.slice(-2);
  const day = PLACES_WITH_OWN_ENDING.includes(lastTwo) ? Number(lastTwo) : Number(place) % 10 || 9;
  // Every digit goes, the locale's own digits too, leaving the ending alone.
  const ending = format(new Date(2000, 0, day), 'do', locale).replace(/\p{Nd}/gu, '');
  return place + ending;
}

/** The date moved by the device's offset, so its local fields read as the UTC fields of the moment. */
export function getUTC(date: Date | null | undefined): Date | undefined {
  if (!date) return undefined;
  return new Date(date.getTime() + date.getTimezoneOffset() * 60000);
}

export function isToday(date: DateInput): boolean {
  return isTodayDate(date);
}
