/** What a deadline may be late by on a busy machine: timers fire late there, but not by half their time. */
export const lateBy = (deadlineMs: number) => deadlineMs / 2;

/**
 * The time `at` answers, or Infinity if it has not answered within `ms`: so that a test holding something to a
 * deadline fails on it rather than waiting for ever. Its timer is cleared once answered, so that none outlives the test.
 */
export function within(at: Promise<number>, ms: number): Promise<number> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(Infinity), ms);
    void at.then((time) => {
      clearTimeout(timer);
      resolve(time);
    });
  });
}

/**
 * Holds the process busy until `at` (`performance.now()`), reading nothing and running no timer, as a loaded
 * machine leaves a process unscheduled: what clients send meanwhile waits unread, and timers come due.
 */
export function busyUntil(at: number): void {
  while (performance.now() < at) {
    // Nothing else runs meanwhile.
  }
}
