import type { ServerState } from '../state/serverState';
import type { JsonValue } from '../transport/envelope';

/** Control calls that read back the problem reports the app posted. */
export function reportControlActions(state: ServerState) {
  return {
    'GET /control/reports': (): JsonValue => ({
      reports: state.reports.received.list(),
    }),
  };
}
