import { z } from 'zod';

import { openOptionsStatistics } from '../trades/socialStatistics';
import { requireUser } from './accountRequests';
import { defineAction, type ActionContext, type ActionModule } from './actionRegistry';

/** Assets one request may ask about; the app asks for those of its trade rooms. */
const MAX_ASSETS = 1000;

const statsRequest = z.object({ assets: z.array(z.number()).max(MAX_ASSETS) });

/** Statistics of the asked assets; the connection then gets them pushed every few seconds (socialStatsStream.ts). */
function openOptionsStat(message: z.output<typeof statsRequest>, context: ActionContext) {
  const { account } = requireUser(context);
  const assetIds = [...new Set(message.assets)];
  context.state.trading.socialAssets.set(context.session, { accountId: account.id, assetIds });
  return openOptionsStatistics(context.state, assetIds, account.id);
}

/** Statistics of the open trades of all traders. */
export const socialTradingActions: ActionModule = { openOptionsStat: defineAction(statsRequest, openOptionsStat) };
