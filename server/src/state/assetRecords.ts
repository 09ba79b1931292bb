import type { JsonRecord } from '../transport/envelope';
import { ASSET_GROUPS, ASSET_KIND, BET_PRESETS, type ServerAsset } from './assets';
import type { ServerState } from './serverState';

const DAY_S = 86400;
/** How far ahead a custom expiration may reach. */
const SHUTDOWN_AHEAD_S = DAY_S;

/** Where the server answers a prediction's description and rules. */
export const predictionDescriptionPath = (assetId: number) => `/predictions/${assetId}/description`;
/** Where the server answers a prediction's cover picture. */
export const predictionCoverPath = (assetId: number) => `/prediction-covers/${assetId}.png`;

/** An asset's record for one user at one time: its favourite flag, expiration limit and prediction end and pictures. */
export function assetRecordFor(
  asset: ServerAsset,
  state: ServerState,
  accountId: number | undefined,
  nowMs: number,
): JsonRecord {
  const now = Math.floor(nowMs / 1000);
  const record: JsonRecord = {
    ...asset.record,
    is_favorite: state.trading.favoritesOf(accountId).includes(asset.id) ? 1 : 0,
  };
  if (asset.kind !== ASSET_KIND.stock) record.shutdown_time = now + SHUTDOWN_AHEAD_S;
  if (asset.kind === ASSET_KIND.prediction) {
    record.end_ts = Math.floor(now / DAY_S) * DAY_S + (asset.endsInDays ?? 1) * DAY_S;
    record.description_url = state.trading.serviceBaseUrl + predictionDescriptionPath(asset.id);
    record.cover_url = state.trading.httpBaseUrl + predictionCoverPath(asset.id);
  }
  return record;
}

/** The "assets" message: the given assets (all by default) with the groups and presets. */
export function assetsMessage(
  state: ServerState,
  accountId: number | undefined,
  nowMs: number,
  assets: readonly ServerAsset[] = [...state.assets.values()],
): JsonRecord {
  return {
    assets: assets.map((asset) => assetRecordFor(asset, state, accountId, nowMs)),
    groupTranslation: ASSET_GROUPS.map((group) => ({ ...group })),
    bet_presets: BET_PRESETS.map((preset) => ({ ...preset })),
  };
}
