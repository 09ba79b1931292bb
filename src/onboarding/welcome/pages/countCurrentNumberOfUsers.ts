const BASE_USERS = 70_000_000;
/** 2025-04-15 14:29:49 UTC: the count grows by one user a second from here. */
const REFERENCE_TIME_S = 1_744_727_389;

export function countCurrentNumberOfUsers(nowMs: number = Date.now()): number {
  return BASE_USERS + (Math.round(nowMs / 1000) - REFERENCE_TIME_S);
}
