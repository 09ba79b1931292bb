/*
 * Handles a control request that marks an asset as having no signals, or takes the mark away, and
 * echoes the choice back.
 */
import type { ServerState } from '../state/serverState';
import type { JsonRecord, JsonValue } from '../transport/envelope';
import { BadControlRequest } from './BadControlRequest';

/** Control calls on the trend signals: an asset's summary can be emptied, and given back. */
export function signalsControlActions(state: ServerState) {
  return {
    'POST /control/signals-summary': (body: JsonRecord): JsonValue => {
      const { assetId, empty } = body;
      if (typeof assetId !== 'number' || !state.assets.has(assetId))
        throw new BadControlRequest('assetId must name an asset');
      if (typeof empty !== 'boolean') throw new BadControlRequest('empty must be true or false');
      // The state lists the exceptions: an asset counts as having signals as long as it is not in
      // this collection.
      if (empty) state.trading.assetsWithoutSignals.add(assetId);
      else state.trading.assetsWithoutSignals.delete(assetId);
      return { assetId, empty };
    },
  };
}
