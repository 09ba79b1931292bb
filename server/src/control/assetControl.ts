import type { ServerClock } from '../clock';
import { assetRecordFor } from '../state/assetRecords';
import type { ServerState } from '../state/serverState';
import type { JsonRecord, JsonValue } from '../transport/envelope';
import type { SocketServer } from '../transport/socketServer';
import { BadControlRequest } from './BadControlRequest';

/** What makes an asset the asset it is; a test can change anything else. */
const FIXED_FIELDS = ['id', 'asset_type'];

function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Control calls on the asset catalogue: a changed asset reaches every connection as an "assets" push. */
export function assetControlActions(state: ServerState, sockets: SocketServer, clock: ServerClock) {
  return {
    'POST /control/asset': (body: JsonRecord): JsonValue => {
      const asset = typeof body.id === 'number' ? state.assets.get(body.id) : undefined;
      if (!asset) throw new BadControlRequest('id must name an asset');
      if (!isRecord(body.changes)) throw new BadControlRequest('changes must be a record of asset fields');
      if (FIXED_FIELDS.some((key) => key in (body.changes as JsonRecord)))
        throw new BadControlRequest(`${FIXED_FIELDS.join(' and ')} can't change`);
      // Spread copies keys as plain fields (a "__proto__" key included), never through setters.
      asset.record = { ...asset.record, ...body.changes };
      const connections = sockets.list();
      for (const connection of connections) {
        const accountId = state.accountByToken(connection.session.token)?.id;
        connection.send({
          action: 'assets',
          message: { assets: [assetRecordFor(asset, state, accountId, clock.now())] },
        });
      }
      return { asset: asset.record, delivered: connections.length };
    },
  };
}
