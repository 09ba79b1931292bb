import type { StoredTrade } from '../state/serverState';
import { isOpenTrade } from '../trades/tradeEngine';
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

const stakeOf = (trade: StoredTrade) => Number(trade.record.amount) || 0;

/**
 * What other traders hold open on the asked assets, from the trades this server keeps. Traders online are the
 * accounts holding a session token. No expiration history or traders' choice is kept here, so those lists stay empty.
 */
function openOptionsStat(message: JsonValue | undefined, { state }: ActionContext) {
  const assetIds = requestedAssets(message);
  const open = [...state.trades.values()].filter(isOpenTrade);
  const openOptions = assetIds.map((assetId) => {
    const trades = open.filter((trade) => trade.assetId === assetId);
    const traderIds = [...new Set(trades.map((trade) => trade.accountId))];
    return {
      assetId,
      optionsCount: trades.length,
      optionsSum: trades.reduce((sum, trade) => sum + stakeOf(trade), 0),
      traders: traderIds.map((userId) => ({ userId, avatar: '' })),
      userCount: traderIds.length,
    };
  });
  return {
    lastExpirationBestProfit: [],
    openOptions,
    totalCount: openOptions.reduce((sum, entry) => sum + entry.optionsCount, 0),
    totalSum: openOptions.reduce((sum, entry) => sum + entry.optionsSum, 0),
    tradersOnline: new Set(state.tokens.values()).size,
    tradersChoice: [],
  };
}

/** Statistics of the open trades of all traders. */
export const socialTradingActions: ActionModule = { openOptionsStat };
