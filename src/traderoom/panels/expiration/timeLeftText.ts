import { formatRemainingTime } from '../../../ui/controls/timer/formatRemainingTime';

const NO_HOURS = '00:';

/** HH:MM:SS of a remaining time, the hours left out while 0; a time already past reads 00:00. */
export function timeLeftText(remainingMs: number): string {
  const text = formatRemainingTime(remainingMs);
  return text.startsWith(NO_HOURS) ? text.slice(NO_HOURS.length) : text;
}
