import { z } from 'zod';

import type { StoredTrade } from '../state/serverState';
import { isOpenTrade } from '../trades/tradeEngine';
import { requireUser } from './accountRequests';
import { defineAction, type ActionContext, type ActionModule } from './actionRegistry';

/** Assets one request may ask about; the app asks for those of its trade rooms. */
const MAX_ASSETS = 1000;

const statsRequest = z.object({ assets: z.array(z.number()).max(MAX_ASSETS) });

const stakeOf = (trade: StoredTrade) => Number(trade.record.amount) || 0;

/**
 * What traders hold open on the asked assets, from the trades this server keeps. Traders online are the accounts
 * holding a session token. Counts and sums cover every trader, but the only trader named is the asking one: other
 * accounts' ids stay with the server. No expiration history or traders' choice is kept here, so those lists stay empty.
 */
function openOptionsStat(message: z.output<typeof statsRequest>, context: ActionContext) {
  const { account } = requireUser(context);
  const { state } = context;
  const open = state.trades.openTrades().filter(isOpenTrade);
  const openOptions = [...new Set(message.assets)].map((assetId) => {
    const trades = open.filter((trade) => trade.assetId === assetId);
    const traderIds = new Set(trades.map((trade) => trade.accountId));
    return {
      assetId,
      optionsCount: trades.length,
      optionsSum: trades.reduce((sum, trade) => sum + stakeOf(trade), 0),
      traders: traderIds.has(account.id) ? [{ userId: account.id, avatar: '' }] : [],
      userCount: traderIds.size,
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
export const socialTradingActions: ActionModule = { openOptionsStat: defineAction(statsRequest, openOptionsStat) };
