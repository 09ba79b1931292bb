import { format } from 'date-fns/format';

import { durationClock } from '../../../core/dates/durationClock';

const SECONDS_PER_DAY = 86400;

/** A deal duration as hh:mm:ss; whole days are left out, except that one full day reads 24:00:00. */
export function durationLabel(seconds: number): string {
  const whole = Math.floor(seconds);
  return durationClock(whole === SECONDS_PER_DAY ? whole : whole % SECONDS_PER_DAY, true);
}

/** An expiration time (epoch seconds) in the device's local time. */
export function clockLabel(expiration: number, drawSeconds: boolean): string {
  return format(new Date(expiration * 1000), drawSeconds ? 'HH:mm:ss' : 'HH:mm');
}
