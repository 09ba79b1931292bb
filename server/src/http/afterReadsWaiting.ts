/**
 * Runs `judge` once the reads already waiting have been taken in. A timer that came due while the process was busy
 * runs before Node reads what clients sent in the meantime, so a deadline that judges a client by what it has sent
 * looks again after those reads: a client that sent in time is not cut for the server's own delay.
 */
export function afterReadsWaiting(judge: () => void): void {
  setImmediate(judge);
}
