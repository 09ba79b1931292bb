/*
 * Changes asset records or their texts in the shared catalogue. Both record calls go through
 * `change`, which first merges the new fields into each asset and then sends every listed
 * connection one "assets" message holding all the assets touched. The text call writes to the
 * asset and pushes nothing.
 */
import type { ServerClock } from '../clock';
import { assetRecordFor } from '../state/assetRecords';
import type { ServerAsset } from '../state/assets';
import type { ServerState } from '../state/serverState';
import { isPlainRecord, type JsonRecord, type JsonValue } from '../transport/envelope';
import type { SocketServer } from '../transport/socketServer';
import { BadControlRequest } from './BadControlRequest';

/** What makes an asset the asset it is; a test can change anything else. */
const FIXED_FIELDS = ['id', 'asset_type'];

/**
 * Returns the body's `changes` once they are known to be a record that leaves the fixed fields
 * alone.
 */
function checkedChanges(body: JsonRecord): JsonRecord {
  const { changes } = body;
  if (!isPlainRecord(changes)) throw new BadControlRequest('changes must be a record of asset fields');
  // Only the key is looked at, so naming `id` is refused even with its present value.
  if (FIXED_FIELDS.some((key) => key in changes))
    throw new BadControlRequest(`${FIXED_FIELDS.join(' and ')} can't change`);
  return changes;
}

/** Control calls on the asset catalogue: changed assets reach every connection as one "assets" push. */
export function assetControlActions(state: ServerState, sockets: SocketServer, clock: ServerClock) {
  const change = (assets: ServerAsset[], changes: JsonRecord): number => {
    // Spread copies keys as plain fields (a "__proto__" key included), never through setters.
    for (const asset of assets) asset.record = { ...asset.record, ...changes };
    // The filter is there for its effect as well: it sends to every connection and keeps those
    // where `send` reported success, which gives the count. The records are built per connection
    // because they depend on the account signed in there, if any.
    const delivered = sockets.list().filter((connection) => {
      const accountId = state.signedInAccount(connection.session.token)?.id;
      return connection.send({
        action: 'assets',
        message: { assets: assets.map((asset) => assetRecordFor(asset, state, accountId, clock.now())) },
      });
    });
    return delivered.length;
  };

  return {
    'POST /control/asset': (body: JsonRecord): JsonValue => {
      const asset = typeof body.id === 'number' ? state.assets.get(body.id) : undefined;
      if (!asset) throw new BadControlRequest('id must name an asset');
      // The argument is checked before `change` runs, so a refused body alters no asset.
      const delivered = change([asset], checkedChanges(body));
      return { asset: asset.record, delivered };
    },
    'POST /control/asset-text': (body: JsonRecord): JsonValue => {
      const asset = typeof body.id === 'number' ? state.assets.get(body.id) : undefined;
      if (!asset) throw new BadControlRequest('id must name an asset');
      const { description, rules } = body;
      if (description !== undefined && typeof description !== 'string')
        throw new BadControlRequest('description must be a text');
      if (rules !== undefined && typeof rules !== 'string') throw new BadControlRequest('rules must be a text');
      // Testing the type and not truthiness lets an empty text replace the old one.
      if (typeof description === 'string') asset.description = description;
      if (typeof rules === 'string') asset.rules = rules;
      // JSON drops undefined fields, so missing rules are answered as null.
      return { id: asset.id, description: asset.description, rules: asset.rules ?? null };
    },
    'POST /control/assets': (body: JsonRecord): JsonValue => {
      const delivered = change([...state.assets.values()], checkedChanges(body));
      return { count: state.assets.size, delivered };
    },
  };
}
