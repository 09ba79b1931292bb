/*
 * Passes the Urdu names, patterns and relative phrases to `namedDateLocale`. Three shared arrays
 * fill the name widths, so an edit to one shows in each width that uses it; only the narrow
 * quarters are plain digits.
 */
import { namedDateLocale } from './namedDateLocale';

/** Urdu. Month and weekday names have no shorter forms in common use, so every width writes them in full. */
const MONTHS = ['جنوری', 'فروری', 'مارچ', 'اپریل', 'مئی', 'جون', 'جولائی', 'اگست', 'ستمبر', 'اکتوبر', 'نومبر', 'دسمبر'];
/**
 * Sunday comes first and Saturday last, the same order as in the Tagalog list.
 */
const DAYS = ['اتوار', 'پیر', 'منگل', 'بدھ', 'جمعرات', 'جمعہ', 'ہفتہ'];
const QUARTERS = ['پہلی سہ ماہی', 'دوسری سہ ماہی', 'تیسری سہ ماہی', 'چوتھی سہ ماہی'];

/**
 * Urdu says کل for both yesterday and tomorrow, so those two relative patterns are rightly
 * identical.
 */
export const ur = namedDateLocale({
  code: 'ur',
  eras: { narrow: ['ق م', 'ع'], abbreviated: ['ق م', 'عیسوی'], wide: ['قبل مسیح', 'عیسوی'] },
  quarters: { narrow: ['1', '2', '3', '4'], abbreviated: QUARTERS, wide: QUARTERS },
  months: { narrow: MONTHS, abbreviated: MONTHS, wide: MONTHS },
  days: { narrow: DAYS, abbreviated: DAYS, wide: DAYS },
  dayPeriods: { am: 'AM', pm: 'PM' },
  dateFormats: { full: 'EEEE، d MMMM، y', long: 'd MMMM، y', medium: 'd MMM، y', short: 'd/M/yy' },
  timeFormats: { full: 'h:mm:ss a zzzz', long: 'h:mm:ss a z', medium: 'h:mm:ss a', short: 'h:mm a' },
  dateTimeFormat: '{{date}} {{time}}',
  relative: {
    lastWeek: "'گزشتہ' eeee p",
    yesterday: "'کل' p",
    today: "'آج' p",
    tomorrow: "'کل' p",
    nextWeek: 'eeee p',
    other: 'P',
  },
  weekStartsOn: 0,
});
