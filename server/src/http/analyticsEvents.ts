/*
 * Accepts posted analytics events and hands each one to the server state to keep. The body is
 * parsed here as text, whatever content type it came with.
 */
import type { ServerState } from '../state/serverState';
import type { JsonValue } from '../transport/envelope';
import type { HttpAnswer, HttpRoutes } from './httpRoutes';

export const ANALYTICS_EVENTS_PATH = '/analytics/events/app';

function parseJson(text: string): JsonValue | undefined {
  try {
    return JSON.parse(text) as JsonValue;
  } catch {
    return undefined;
  }
}

/** The app's analytics endpoint: one JSON event per post (beacons from the web build arrive as text). */
export function registerAnalyticsEvents(routes: HttpRoutes, state: ServerState): void {
  routes.register('POST', ANALYTICS_EVENTS_PATH, (request): HttpAnswer => {
    const event = parseJson(request.body);
    // Broken JSON arrives as undefined and fails the first test; null and arrays also have typeof
    // "object", so they need their own.
    if (typeof event !== 'object' || event === null || Array.isArray(event)) {
      return { status: 400, body: { error: 'expected a JSON event record' } };
    }
    state.analytics.keepEvent(event);
    return { status: 200, body: {} };
  });
}
