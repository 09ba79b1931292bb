let lastStamp = 0;

/**
 * Creation stamp of themes and window options, in milliseconds since the epoch. Style sheets tell
 * themes apart by this stamp, so two made within the same millisecond still get different ones.
 */
export function nextCreationTime(): number {
  lastStamp = Math.max(Date.now(), lastStamp + 1);
  return lastStamp;
}
