import { getDaysInMonth } from 'date-fns/getDaysInMonth';

import { format } from '../../../core/dates/dateFormatting';
import type { WheelPickerItem } from '../wheelPicker/WheelPicker';
import type { DateTimePickerMode } from './DateTimePickerProps';

export interface DateWheelItem extends WheelPickerItem {
  value: number;
}

/** One wheel: its values, the current one and how a value of it changes a date. */
export interface DateWheelColumn {
  key: 'day' | 'month' | 'year' | 'hours' | 'minutes';
  items: DateWheelItem[];
  currentIndex: number;
  apply(date: Date, value: number): Date;
}

const FIRST_YEAR = 1900;
/** Years after the present one that a wheel without an upper bound offers. */
const YEARS_AHEAD = 50;

const pad = (value: number) => String(value).padStart(2, '0');
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);

function column(
  key: DateWheelColumn['key'],
  values: number[],
  current: number,
  name: (value: number) => string,
  apply: DateWheelColumn['apply'],
): DateWheelColumn {
  return {
    key,
    items: values.map((value) => ({ name: name(value), value, enabled: true })),
    currentIndex: Math.max(0, values.indexOf(current)),
    apply,
  };
}

/** The date with another day of the month, month or year, its day kept within the new month. */
function withCalendarParts(date: Date, parts: { year?: number; month?: number; day?: number }): Date {
  const year = parts.year ?? date.getFullYear();
  const month = parts.month ?? date.getMonth();
  const day = Math.min(parts.day ?? date.getDate(), getDaysInMonth(new Date(year, month, 1)));
  const next = new Date(date);
  next.setFullYear(year, month, day);
  return next;
}

/** The wheels of a date (day, month, year) or of a time (hours, minutes) around `date`. */
export function dateWheelColumns(
  mode: DateTimePickerMode,
  date: Date,
  { minimumDate, maximumDate, locale }: { minimumDate?: Date; maximumDate?: Date; locale: string },
): DateWheelColumn[] {
  if (mode === 'time') {
    return [
      column('hours', range(0, 23), date.getHours(), pad, (at, hours) => new Date(new Date(at).setHours(hours))),
      column(
        'minutes',
        range(0, 59),
        date.getMinutes(),
        pad,
        (at, minutes) => new Date(new Date(at).setMinutes(minutes)),
      ),
    ];
  }
  const firstYear = Math.min(minimumDate?.getFullYear() ?? FIRST_YEAR, date.getFullYear());
  const lastYear = Math.max(maximumDate?.getFullYear() ?? new Date().getFullYear() + YEARS_AHEAD, date.getFullYear());
  return [
    column('day', range(1, getDaysInMonth(date)), date.getDate(), pad, (at, day) => withCalendarParts(at, { day })),
    column(
      'month',
      range(0, 11),
      date.getMonth(),
      (month) => format(new Date(2000, month, 1), 'LLL', locale),
      (at, month) => withCalendarParts(at, { month }),
    ),
    column('year', range(firstYear, lastYear), date.getFullYear(), String, (at, year) =>
      withCalendarParts(at, { year }),
    ),
  ];
}
