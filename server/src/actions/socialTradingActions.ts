import { openOptionsStatistics } from '../trades/socialStatistics';
import type { JsonValue } from '../transport/envelope';
import { messageRecord } from './accountRequests';
import type { ActionContext, ActionModule } from './actionRegistry';
import { ServerError } from './serverError';

function requestedAssets(message: JsonValue | undefined): number[] {
  const { assets } = messageRecord(message);
  if (!Array.isArray(assets) || !assets.every((id) => typeof id === 'number'))
    throw new ServerError('ERROR_INCORRECT_DATA', 'assets must be a list of asset ids');
  return [...new Set(assets as number[])];
}

/** Statistics of the asked assets; the connection then gets them pushed every few seconds (socialStatsStream.ts). */
function openOptionsStat(message: JsonValue | undefined, { state, session }: ActionContext) {
  const assetIds = requestedAssets(message);
  state.trading.socialAssets.set(session, assetIds);
  return openOptionsStatistics(state, assetIds);
}

/** Statistics of the open trades of all traders. */
export const socialTradingActions: ActionModule = { openOptionsStat };
