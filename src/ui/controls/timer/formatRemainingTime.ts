const pad = (value: number) => String(value).padStart(2, '0');

/** Whole remaining hours (no calendar months: 31 days is 744 h), minutes and seconds, each at least two digits. */
export function formatRemainingTime(remainingMs: number): string {
  const totalSeconds = Math.max(0, Math.floor(remainingMs / 1000));
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor((totalSeconds % 3600) / 60);
  return [hours, minutes, totalSeconds % 60].map(pad).join(':');
}
