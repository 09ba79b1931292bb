import type { FormatRelativeToken, Locale, LocaleWidth, LocalizeFnOptions } from 'date-fns';
import { enGB } from 'date-fns/locale/en-GB';

interface Names {
  wide: readonly string[];
  abbreviated: readonly string[];
  narrow: readonly string[];
  /** Weekdays only; the abbreviated names when not given. */
  short?: readonly string[];
}

type LongWidth = 'full' | 'long' | 'medium' | 'short';

export interface DateLocaleNames {
  code: string;
  eras: Names;
  quarters: Names;
  /** January first. */
  months: Names;
  /** Sunday first. */
  days: Names;
  dayPeriods: { am: string; pm: string };
  dateFormats: Readonly<Record<LongWidth, string>>;
  timeFormats: Readonly<Record<LongWidth, string>>;
  dateTimeFormat: string;
  relative: Readonly<Record<FormatRelativeToken, string>>;
  weekStartsOn: 0 | 1;
}

function pick(names: Names, width: LocaleWidth | undefined): readonly string[] {
  switch (width) {
    case 'narrow':
      return names.narrow;
    case 'short':
      return names.short ?? names.abbreviated;
    case 'abbreviated':
      return names.abbreviated;
    default:
      return names.wide;
  }
}

const named =
  (names: Names, offset = 0) =>
  (value: number, options?: LocalizeFnOptions): string =>
    pick(names, options?.width)[value - offset];

const longFormat =
  (formats: Readonly<Record<LongWidth, string>>) =>
  ({ width }: { width?: string }): string =>
    formats[(width ?? 'full') as LongWidth] ?? formats.full;

/**
 * A locale made of a language's names and patterns for languages the date library has none of. Reading dates and
 * distance wording stay British English: the app formats dates and never parses them or words distances.
 */
export function namedDateLocale(names: DateLocaleNames): Locale {
  return {
    ...enGB,
    code: names.code,
    localize: {
      ordinalNumber: (value) => String(value),
      era: named(names.eras),
      quarter: named(names.quarters, 1),
      month: named(names.months),
      day: named(names.days),
      dayPeriod: (period) => (period === 'am' || period === 'morning' ? names.dayPeriods.am : names.dayPeriods.pm),
    },
    formatLong: {
      date: longFormat(names.dateFormats),
      time: longFormat(names.timeFormats),
      dateTime: () => names.dateTimeFormat,
    },
    formatRelative: (token) => names.relative[token],
    options: { weekStartsOn: names.weekStartsOn, firstWeekContainsDate: 1 },
  };
}
