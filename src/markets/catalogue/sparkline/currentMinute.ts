const MS_PER_MINUTE = 60_000;

/** Whole minutes since 1970, the stamp of a sparkline's address: an image is asked for afresh at most once a minute. */
export const currentMinute = (): number => Math.floor(Date.now() / MS_PER_MINUTE);
