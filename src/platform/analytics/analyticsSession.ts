/** A session id: the current time and a random fraction, both in base 36. */
export function makeAnalyticsSessionId(): string {
  return Date.now().toString(36) + Math.random().toString(36);
}

/** A whole number 0-100 drawn afresh per event, letting the back end sample events. */
export function drawThrottlingParam(): number {
  return Math.round(Math.random() * 100);
}
