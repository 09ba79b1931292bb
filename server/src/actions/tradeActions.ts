import { z } from 'zod';

import { isRegistered, type AccountUser } from '../state/accountUsers';
import { ASSET_KIND, type ServerAsset } from '../state/assets';
import { DEMO_CURRENCY_ID, REAL_CURRENCY_ID } from '../state/currencies';
import { profileRecord } from '../state/profileRecord';
import type { Account } from '../state/serverState';
import { USER_GROUPS } from '../state/userGroups';
import type { JsonValue } from '../transport/envelope';
import { earnLoyaltyPoints } from '../trades/loyaltyEarnings';
import { cancelOptionTrade, isOpenOption, OPTION_TYPE, openOption, payoutPercentOf } from '../trades/optionTrades';
import { isOpenTrade } from '../trades/tradeEngine';
import { STRIKE_LADDER_ROWS, strikeRow } from '../trades/strikeLadder';
import { money } from '../trades/tradeMoney';
import { openTradesOf, pushClosedTrades, pushOpenedTrade } from '../trades/tradeNotices';
import { requireUser } from './accountRequests';
import { defineAction, type ActionContext, type ActionModule } from './actionRegistry';
import { noFields, scalar } from './messageFields';
import { ServerError } from './serverError';

/** Open fixed-time and prediction trades one account context may hold at once. */
export const OPEN_OPTIONS_LIMIT = 20;
/** The shortest deal a sliding expiration may ask for. */
const MIN_DEAL_SECONDS = 5;

/** The account context a request names: 1 demo, 0 real, which only registered users have. */
export function requestedContext(value: JsonValue | undefined, user: AccountUser): boolean {
  if (value !== 0 && value !== 1) throw new ServerError('ERROR_INVALID_IS_DEMO');
  if (value === 0 && !isRegistered(user)) throw new ServerError('ERROR_EXPECT_DEMO_CONTEXT');
  return value === 1;
}

/** The asset a request names, of the kinds given, that can be traded now. */
export function tradableAsset(
  context: ActionContext,
  id: JsonValue | undefined,
  kinds: readonly number[],
): ServerAsset {
  const asset = typeof id === 'number' ? context.state.assets.get(id) : undefined;
  if (!asset || !kinds.includes(asset.kind)) throw new ServerError('ERROR_WRONG_ASSET_ID');
  if (asset.record.is_active !== 1) throw new ServerError('ERROR_INACTIVE_ASSET');
  return asset;
}

export const currencyOfContext = (isDemo: boolean) => (isDemo ? DEMO_CURRENCY_ID : REAL_CURRENCY_ID);

const buyOptionMessage = z.object({
  type: z.enum(['call', 'put']),
  amount: z.number(),
  assetid: scalar,
  strike_time: z.number().nullish(),
  is_demo: scalar.optional(),
  expiration_shift: z.number().optional(),
  expiration_time: z.number().optional(),
  ratePosition: z
    .int()
    .min(0)
    .max(STRIKE_LADDER_ROWS - 1)
    .optional(),
});

type BuyOptionMessage = z.output<typeof buyOptionMessage>;

/** The expiration of the request, in seconds since the epoch, checked against what the asset allows. */
function expirationOf(message: BuyOptionMessage, asset: ServerAsset, openTs: number): number {
  const maxSeconds = Number(asset.record.expiration_max_seconds) || 0;
  const purchaseTime = Number(asset.record.purchase_time) || 0;
  const { expiration_shift: shift, expiration_time: time } = message;
  if (shift !== undefined) {
    if (!Number.isInteger(shift) || shift < MIN_DEAL_SECONDS || shift > maxSeconds)
      throw new ServerError('ERROR_EXPIRATION_INVALID');
    return openTs + shift;
  }
  // A fixed gate is bought up to its purchase deadline.
  if (
    time === undefined ||
    !Number.isInteger(time) ||
    time - openTs < Math.max(purchaseTime, 1) ||
    time - openTs > maxSeconds
  )
    throw new ServerError('ERROR_EXPIRATION_INVALID');
  return time;
}

/** The bet limits and the balance of the context, as the service checks them before a purchase. */
function checkStake(account: Account, user: AccountUser, isDemo: boolean, amount: number): void {
  const profile = profileRecord(account, user);
  const group = USER_GROUPS.find((candidate) => candidate.id === profile.user_group_id) ?? USER_GROUPS[0];
  const [minBet, maxBet] = isDemo ? [group.minBetDemo, group.maxBetDemo] : [group.minBet, group.maxBet];
  if (amount < minBet) throw new ServerError('ERROR_AMOUNT_TOO_SMALL', undefined, { amount: minBet });
  if (amount > maxBet) throw new ServerError('ERROR_AMOUNT_TOO_BIG', undefined, { amount: maxBet });
  if (isDemo) {
    if (account.demoBalance < amount) throw new ServerError('ERROR_BALANCE_TOO_SMALL');
    return;
  }
  const maxDealAmount = Number(profile.max_deal_amount) || 0;
  if (amount > maxDealAmount) throw new ServerError('ERROR_BONUS_DEAL_TOO_BIG', undefined, { amount: maxDealAmount });
  if (account.realBalance + account.bonusBalance < amount) throw new ServerError('ERROR_BALANCE_TOO_SMALL');
}

function buyOption(message: BuyOptionMessage, context: ActionContext) {
  const { account, user } = requireUser(context);
  const direction = message.type === 'call' ? OPTION_TYPE.call : OPTION_TYPE.put;
  // Stakes are in cents: the trade records the very amount the balance gives up.
  const amount = money(message.amount);
  const isDemo = requestedContext(message.is_demo, user);
  const asset = tradableAsset(context, message.assetid, [ASSET_KIND.ftt, ASSET_KIND.prediction]);
  const openTs = Math.floor(context.clock.now() / 1000);
  const closeTs = expirationOf(message, asset, openTs);
  checkStake(account, user, isDemo, amount);
  const open = openTradesOf(context.state, account.id, isOpenOption).filter((trade) => trade.isDemo === isDemo);
  if (open.length >= OPEN_OPTIONS_LIMIT) throw new ServerError('ERROR_OPEN_OPTIONS_LIMIT');
  const price = context.feed.price(asset.id);
  if (price === undefined) throw new ServerError('ERROR_INACTIVE_ASSET');
  // A purchase at a row of the chart's ladder opens at that row's strike and pays that row's percent.
  const row =
    message.ratePosition === undefined
      ? undefined
      : strikeRow(price, asset.precision, payoutPercentOf(asset, isDemo), message.ratePosition);

  const trade = openOption(context.state, {
    account,
    asset,
    isDemo,
    direction,
    amount,
    openRate: row?.rate ?? price,
    payoutPercent: row && (direction === OPTION_TYPE.call ? row.callPercent : row.putPercent),
    openTs,
    closeTs,
    currencyId: currencyOfContext(isDemo),
    ratePosition: message.ratePosition,
  });
  pushOpenedTrade(context.pushToAccount, context.state, trade, openTs);
  if (!isDemo) earnLoyaltyPoints(context.state, context.pushToAccount, account.id, amount, openTs);
  return { trade_id: trade.id };
}

function cancelOption({ optionId }: { optionId: number }, context: ActionContext) {
  const { account } = requireUser(context);
  const trade = context.state.trades.get(optionId);
  if (!trade || trade.accountId !== account.id || !isOpenOption(trade)) throw new ServerError('ERROR_NOT_FOUND');
  const price = context.feed.price(trade.assetId);
  if (price === undefined) throw new ServerError('ERROR_INACTIVE_ASSET');
  cancelOptionTrade(context.state, trade, price, Math.floor(context.clock.now() / 1000));
  pushClosedTrades(context.pushToAccount, context.state, account.id, [trade]);
  return { trade: trade.record };
}

function openTrades(context: ActionContext) {
  const { account } = requireUser(context);
  return { trades: openTradesOf(context.state, account.id, isOpenTrade).map((trade) => trade.record) };
}

/** Fixed-time and prediction trades: buying, closing early, and the list of open trades of both kinds. */
export const tradeActions: ActionModule = {
  buyOption: defineAction(buyOptionMessage, buyOption),
  cancelOption: defineAction(z.object({ optionId: z.number() }), cancelOption),
  openTrades: defineAction(noFields, (_message, context) => openTrades(context)),
};
