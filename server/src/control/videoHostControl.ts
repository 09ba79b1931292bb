import type { ServerState } from '../state/serverState';
import type { JsonRecord, JsonValue } from '../transport/envelope';
import { BadControlRequest } from './BadControlRequest';

/** The video API token the stand-in video service accepts; a test hands the same one to the app at run time. */
export function videoHostControlActions(state: ServerState) {
  return {
    'POST /control/video-api-token': (body: JsonRecord): JsonValue => {
      const { token } = body;
      if (token !== null && (typeof token !== 'string' || !/^[0-9a-f]{32}$/.test(token))) {
        throw new BadControlRequest('token must be 32 lower-case hexadecimal digits, or null');
      }
      state.videoHost.apiToken = token ?? undefined;
      return { ok: true };
    },
  };
}
