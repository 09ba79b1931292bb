/** What a deadline may be late by on a busy machine: timers fire late there, but not by half their time. */
export const lateBy = (deadlineMs: number) => deadlineMs / 2;

/**
 * Holds the process busy until `at` (`performance.now()`), reading nothing and running no timer, as a loaded
 * machine leaves a process unscheduled: what clients send meanwhile waits unread, and timers come due.
 */
export function busyUntil(at: number): void {
  while (performance.now() < at) {
    // Nothing else runs meanwhile.
  }
}
