declare const unit: unique symbol;

/** A time in seconds: the server's timestamps and durations, the socket's timings. */
export type Seconds = number & { readonly [unit]: 'seconds' };

/** A time in milliseconds: the device clock, timers, toasts and animations. */
export type Millis = number & { readonly [unit]: 'milliseconds' };

/** A number of seconds as such. */
export function seconds(value: number): Seconds {
  return value as Seconds;
}

/** A number of milliseconds as such. */
export function millis(value: number): Millis {
  return value as Millis;
}

export function secondsToMillis(value: Seconds): Millis {
  return (value * 1000) as Millis;
}

export function millisToSeconds(value: Millis): Seconds {
  return (value / 1000) as Seconds;
}

/** The device clock's time since the epoch. */
export function nowMillis(): Millis {
  return millis(Date.now());
}

/** The device clock's time since the epoch, in seconds as the server's timestamps are. */
export function nowInSeconds(): Seconds {
  return millisToSeconds(nowMillis());
}
