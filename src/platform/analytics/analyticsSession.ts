/** A session id: the current time and a random fraction, both in base 36. */
export function makeAnalyticsSessionId(): string {
  return Date.now().toString(36) + Math.random().toString(36);
}

/** The first start's session id, made before that start for what must name it sooner (the socket opened at load). */
let firstStartId: string | undefined;
let started = false;

/** The session id the first start will take, made on the first call; none once a start has taken its id. */
export function reserveFirstStartSessionId(): string | undefined {
  if (started) return undefined;
  firstStartId ??= makeAnalyticsSessionId();
  return firstStartId;
}

/** The session id of a start: the first start takes the one reserved for it, if there is one; any other is made now. */
export function takeStartSessionId(): string {
  const id = firstStartId ?? makeAnalyticsSessionId();
  firstStartId = undefined;
  started = true;
  return id;
}

/** A whole number 0-100 drawn afresh per event, letting the back end sample events. */
export function drawThrottlingParam(): number {
  return Math.round(Math.random() * 100);
}
