const SECONDS_PER_HOUR = 3600;
const SECONDS_PER_MINUTE = 60;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * A duration in seconds as "mm:ss", with its whole hours in front ("HH:mm:ss") from one hour on, or always with
 * `alwaysHours`; hours are never wrapped into days, fractions of a second are dropped and a negative duration
 * reads as zero. Counted from the seconds alone: a duration is no moment, so no time zone can shift it.
 */
export function durationClock(seconds: number, alwaysHours = false): string {
  const whole = Math.max(0, Math.floor(seconds));
  const hours = Math.floor(whole / SECONDS_PER_HOUR);
  const minutes = Math.floor((whole % SECONDS_PER_HOUR) / SECONDS_PER_MINUTE);
  const parts =
    alwaysHours || hours > 0 ? [hours, minutes, whole % SECONDS_PER_MINUTE] : [minutes, whole % SECONDS_PER_MINUTE];
  return parts.map(twoDigits).join(':');
}
