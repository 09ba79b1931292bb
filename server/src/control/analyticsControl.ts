import type { ServerState } from '../state/serverState';
import type { JsonValue } from '../transport/envelope';

/** Control calls that read back what the app reported for analytics. */
export function analyticsControlActions(state: ServerState) {
  return {
    'GET /control/analytics': (): JsonValue => ({
      events: state.analytics.events,
      attribution: state.analytics.attribution.map(({ action, message }) => ({ action, message })),
    }),
  };
}
