import { z } from 'zod';

import { currencyOfContext } from '../actions/tradeActions';
import type { PriceFeed } from '../feed/priceFeed';
import { ASSET_KIND } from '../state/assets';
import type { ServerState } from '../state/serverState';
import type { JsonRecord, JsonValue } from '../transport/envelope';
import { OPTION_TYPE, openOption, settleOption } from '../trades/optionTrades';
import { BadControlRequest } from './BadControlRequest';

/** How far a settled trade's closing rate lies from its opening rate. */
const CLOSE_MOVE = 0.001;

const settledTrade = z.object({
  assetId: z.number().int(),
  type: z.enum(['call', 'put']).default('call'),
  amount: z.number().positive().default(10),
  /** Seconds since the epoch. */
  openTs: z.number().int().positive(),
  closeTs: z.number().int().positive(),
  won: z.boolean().default(true),
  isDemo: z.boolean().default(true),
});

const settledTradesBody = z.object({ token: z.string(), trades: z.array(settledTrade).min(1) });

/**
 * Fixed-time trades that opened and settled in the past, for tests of the trade history: each is opened at the
 * feed's price of its asset, paid for, and settled as won or lost, in the order given.
 */
export function tradeHistoryControlActions(state: ServerState, feed: PriceFeed) {
  return {
    'POST /control/settled-trades': (body: JsonRecord): JsonValue => {
      const parsed = settledTradesBody.safeParse(body);
      if (!parsed.success) throw new BadControlRequest(parsed.error.issues[0]?.message ?? 'bad body');
      const account = state.accountByToken(parsed.data.token);
      if (!account) throw new BadControlRequest('token must be the session token of an account');
      const trades = parsed.data.trades.map((terms) => {
        const asset = state.assets.get(terms.assetId);
        if (!asset || asset.kind !== ASSET_KIND.ftt)
          throw new BadControlRequest('assetId must name a fixed-time asset');
        if (terms.closeTs <= terms.openTs) throw new BadControlRequest('closeTs must come after openTs');
        const openRate = feed.price(asset.id);
        if (openRate === undefined) throw new BadControlRequest('the asset has no price yet');
        const direction = OPTION_TYPE[terms.type];
        const trade = openOption(state, {
          account,
          asset,
          isDemo: terms.isDemo,
          direction,
          amount: terms.amount,
          openRate,
          openTs: terms.openTs,
          closeTs: terms.closeTs,
          currencyId: currencyOfContext(terms.isDemo),
        });
        // A call wins above its opening rate, a put below it.
        const up = (direction === OPTION_TYPE.call) === terms.won;
        settleOption(state, trade, openRate * (up ? 1 + CLOSE_MOVE : 1 - CLOSE_MOVE));
        return trade.record;
      });
      return { trades };
    },
  };
}
