import { isToday } from 'date-fns/isToday';

import { format } from '../../core/dates/dateFormatting';
import { EDateFormats } from '../../core/dates/EDateFormats';

const pad = (value: number) => String(value).padStart(2, '0');

/** A round's length as "HH:mm:ss", hours not wrapped at a day; empty for a value that is not a number. */
export function formatRoundDuration(seconds: unknown): string {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return '';
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  return [hours, minutes, seconds % 60].map(pad).join(':');
}

/** A battle's finish: only the time when it was today on the device's clock, else the date too. */
export function formatDateAndTime(ms: number, locale: string): string {
  return format(ms, isToday(ms) ? EDateFormats.Time : EDateFormats.DateAndTime, locale);
}
