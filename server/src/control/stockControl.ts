/*
 * Handles a control request that opens a stock position without the app asking for it. The handler
 * resolves the account, the stock, the lots and the feed's current price, and throws
 * BadControlRequest for whatever does not fit. It then opens the trade and pushes first the trade
 * and then the profile.
 */
import { currencyOfContext } from '../actions/tradeActions';
import type { ServerClock } from '../clock';
import type { PriceFeed } from '../feed/priceFeed';
import { ASSET_KIND } from '../state/assets';
import type { ServerState } from '../state/serverState';
import type { JsonRecord, JsonValue } from '../transport/envelope';
import type { SocketServer } from '../transport/socketServer';
import { pushToAccount } from '../trades/accountPushes';
import { openStock } from '../trades/stockTrades';
import { pushProfile } from '../trades/tradeNotices';
import { BadControlRequest } from './BadControlRequest';

/** The `tp_sl_type` the app sends: levels as absolute prices set from percentages. */
const TP_SL_TYPE_PERCENT = 1;

/**
 * Null and a missing key both mean no level. Zero is refused, since a level has to be a price
 * above 0.
 */
function level(body: JsonRecord, key: string): number | null {
  const value = body[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0)
    throw new BadControlRequest(`${key} must be a positive number`);
  return value;
}

/**
 * Opens a stock position for the account of a token at the feed's price, with the levels given as they are, and
 * pushes it to the account's connections as a position the app opened itself arrives.
 */
export function stockControlActions(state: ServerState, sockets: SocketServer, clock: ServerClock, feed: PriceFeed) {
  return {
    'POST /control/stock': (body: JsonRecord): JsonValue => {
      const account = typeof body.token === 'string' ? state.accountByToken(body.token) : undefined;
      if (!account) throw new BadControlRequest('token must be the session token of an account');
      const asset = typeof body.assetId === 'number' ? state.assets.get(body.assetId) : undefined;
      if (!asset || asset.kind !== ASSET_KIND.stock) throw new BadControlRequest('assetId must name a stock');
      const lots = body.lots ?? 1;
      // Number.isInteger is false for anything that is not a number, so text such as "2" is
      // refused too and the casts to number hold.
      if (!Number.isInteger(lots) || (lots as number) < 1) throw new BadControlRequest('lots must be a whole number');
      const price = feed.price(asset.id);
      if (price === undefined) throw new BadControlRequest('the stock has no price yet');
      // A demo position unless the request says exactly false.
      const isDemo = body.isDemo !== false;
      // The levels are read while the argument is being built, so a bad one throws before
      // openStock runs and no position is left behind. They are passed on without comparing them
      // with the price.
      const trade = openStock(state, {
        account,
        asset,
        isDemo,
        lots: lots as number,
        price,
        stopLoss: level(body, 'stopLoss'),
        takeProfit: level(body, 'takeProfit'),
        tpSlType: TP_SL_TYPE_PERCENT,
        nowS: Math.floor(clock.now() / 1000),
        currencyId: currencyOfContext(isDemo),
      });
      // Binds sockets and state but leaves the account id open, which is the form pushProfile is
      // given.
      const toAccount = (accountId: number, action: string, message: JsonValue) =>
        pushToAccount(sockets, state, accountId, action, message);
      // The reply reports the result of this push; that of the profile push is not used.
      const delivered = toAccount(account.id, 'openTradeSuccessful', { trade: trade.record });
      pushProfile(toAccount, state, account.id);
      return { trade: trade.record, delivered };
    },
  };
}
