import { format } from 'date-fns';

const SECONDS_PER_DAY = 86400;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A deal duration as hh:mm:ss; whole days are left out, except that one full day reads 24:00:00. */
export function durationLabel(seconds: number): string {
  const whole = Math.floor(seconds);
  const hours = whole === SECONDS_PER_DAY ? 24 : Math.floor((whole % SECONDS_PER_DAY) / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  return [hours, minutes, whole % 60].map(twoDigits).join(':');
}

/** An expiration time (epoch seconds) in the device's local time. */
export function clockLabel(expiration: number, drawSeconds: boolean): string {
  return format(new Date(expiration * 1000), drawSeconds ? 'HH:mm:ss' : 'HH:mm');
}
