/*
 * Answers share requests with the address of a picture instead of the picture itself. Each handler
 * looks up what is to be shared, turns it into short texts and passes them to `pictureUrl`, which
 * puts them in the query of a path from `sharePictures`. Trades, rooms and battles are looked up
 * under the requesting account, and an id that is not found there is refused with an error before
 * an address is built. The address carries the figures as they were at the time of the request.
 */
import { z } from 'zod';

import {
  SHARE_REFERRAL_PATH,
  SHARE_TOURNAMENT_RESULT_PATH,
  SHARE_TOURNAMENT_ROOM_PATH,
  SHARE_TRADE_RESULT_PATH,
} from '../http/sharePictures';
import { ASSET_KIND } from '../state/assets';
import { CURRENCIES } from '../state/currencies';
import type { StoredTrade } from '../state/serverState';
import type { JsonValue } from '../transport/envelope';
import { OPTION_STATUS } from '../trades/optionTrades';
import { defineAction, type ActionContext, type ActionModule } from './actionRegistry';
import { messageRecord, requireUser } from './accountRequests';
import { noFields, scalar, shortText } from './messageFields';
import { referralLinkOf } from './profileActions';
import { ServerError } from './serverError';

/**
 * A theme outside this list does not fail the request; the picture is drawn in `dark`.
 */
const THEMES = ['light', 'dark', 'dev'];
const LAYOUT_COUNT = 3;
const STYLE_COUNT = 3;
/** Trades one picture may show. */
const MAX_SHARED_TRADES = 100;

/**
 * Layout and style have no range here: `shareTradeResult` replaces a number out of range by 0, so
 * a client with other layouts still gets a picture.
 */
const tradeResultRequest = z.object({
  options_ids: z.array(z.int()).min(1, 'options_ids must be a list of trade ids').max(MAX_SHARED_TRADES),
  timezone_offset: z.number().optional(),
  is_demo: scalar.optional(),
  layout: scalar.optional(),
  style: scalar.optional(),
  app_theme: shortText(32).optional(),
});
/**
 * Ids may come as numbers or as text, so the handlers compare them as strings: 42 and "42" name
 * the same room.
 */
const battleRequest = z.object({ id: z.union([z.number(), shortText(64).min(1)]) });

// On the service's own host, as the app checks share pictures to be.
const pictureUrl = (context: ActionContext, path: string, query: Record<string, string>) =>
  `${context.state.trading.serviceBaseUrl}${path}?${new URLSearchParams(query)}`;

/**
 * Accepts whole numbers from 0 to `count` - 1, so with a count of 3 it takes 0, 1 and 2. A numeric
 * string is not accepted.
 */
const isCount = (value: JsonValue | undefined, count: number): value is number =>
  Number.isInteger(value) && (value as number) >= 0 && (value as number) < count;

function money(value: number, currencyId: JsonValue | undefined): string {
  // An unknown or missing currency id falls back to the first currency.
  const currency = CURRENCIES.find((entry) => entry.id === currencyId) ?? CURRENCIES[0];
  // The mask holds `%` where the number goes and `~` where the currency sign goes. The number is
  // written without its minus, which is put before the finished text, so that -5 dollars reads
  // "-$5.00" and not "$-5.00".
  const text = String(currency.mask).replace('%', Math.abs(value).toFixed(2)).replace('~', String(currency.sign));
  return value < 0 ? `-${text}` : text;
}

/** What a finished trade paid back: stake and win of a won trade, the early-close return, a stock's close value. */
function payoutOf(trade: StoredTrade): number {
  const { record } = trade;
  if (record.asset_type === ASSET_KIND.stock) return Number(record.close_amount) || 0;
  const result = Number(record.result_amount) || 0;
  // This must come before the next line, which would add the stake to an early-close return. For a
  // won trade with a stake of 100 and a result of 85 the next line gives 185; for a result of 0 or
  // less it gives 0.
  if (record.status === OPTION_STATUS.cancelled) return result;
  return result > 0 ? Number(record.amount) + result : 0;
}

/** Local "HH:MM" of a time in seconds, for an offset in minutes of UTC minus local time. */
function localTime(seconds: number, offsetMinutes: number): string {
  // `toISOString` prints UTC, so the time is shifted first: 03:05 UTC with an offset of 300
  // becomes 22:05 of the day before. Characters 11 to 15 are the hours and minutes.
  return new Date(seconds * 1000 - offsetMinutes * 60000).toISOString().slice(11, 16);
}

/** A picture of the user's own trades, drawn by the image route from the figures its address carries. */
function shareTradeResult(message: z.output<typeof tradeResultRequest>, context: ActionContext) {
  const { account } = requireUser(context);
  const { options_ids: ids, timezone_offset: offset, layout, style, app_theme: theme } = message;
  const trades = ids.map((id) => context.state.trades.get(id));
  // One id that is unknown or belongs to another account refuses the whole request, with the same
  // error in both cases. The cast on the next line relies on this check.
  if (trades.some((trade) => !trade || trade.accountId !== account.id)) throw new ServerError('ERROR_NOT_FOUND');
  const owned = trades as StoredTrade[];
  // The first trade gives the picture its asset, currency and closing time, while stake and payout
  // are summed over all the trades. The schema demands at least one id, so there is a first trade.
  const [first] = owned;
  const currencyId = first.record.currency_id;
  const amount = owned.reduce((sum, trade) => sum + (Number(trade.record.amount) || 0), 0);
  const payout = owned.reduce((sum, trade) => sum + payoutOf(trade), 0);
  const options = messageRecord(first.record.options);
  // `money` writes a minus but no plus, so the plus of a gain is added here: a payout of 185 on a
  // stake of 100 gives "+$85.00", and a payout of 0 gives "-$100.00".
  const query: Record<string, string> = {
    asset: String(options.name ?? context.state.assets.get(first.assetId)?.name ?? ''),
    amount: money(amount, currencyId),
    payout: money(payout, currencyId),
    result: `${payout > amount ? '+' : ''}${money(payout - amount, currencyId)}`,
    outcome: payout > amount ? 'win' : 'loss',
    time: localTime(Number(first.record.close_ts) || 0, offset ?? 0),
    layout: String(isCount(layout, LAYOUT_COUNT) ? layout : 0),
    style: String(isCount(style, STYLE_COUNT) ? style : 0),
    theme: theme !== undefined && THEMES.includes(theme) ? theme : 'dark',
  };
  return { url: pictureUrl(context, SHARE_TRADE_RESULT_PATH, query) };
}

function shareReferralQR(context: ActionContext) {
  return { url: pictureUrl(context, SHARE_REFERRAL_PATH, { link: referralLinkOf(context) }) };
}

/** A picture of a private room with its battle ID, for its members only. */
function shareTournamentCode({ id }: z.output<typeof battleRequest>, context: ActionContext) {
  const { account } = requireUser(context);
  const { rooms } = context.battles;
  // Only the account's own list is searched, so the id of someone else's room is answered like an
  // unknown one.
  const room = rooms.listOf(account.id).find((candidate) => String(candidate.id) === String(id));
  if (!room) throw new ServerError('ERROR_PRIVATE_ROOM_NOT_FOUND', 'No room of yours with that id');
  // `startAt` is in seconds. The start is written in UTC to the minute, such as "2025-01-02
  // 03:04".
  return {
    url: pictureUrl(context, SHARE_TOURNAMENT_ROOM_PATH, {
      code: room.code,
      start: new Date(room.startAt * 1000).toISOString().slice(0, 16).replace('T', ' '),
      duration: String(room.duration),
    }),
  };
}

/** A picture of the account's own finished battle. */
function shareTournamentResult({ id }: z.output<typeof battleRequest>, context: ActionContext) {
  const { account } = requireUser(context);
  // The status counts as well as the id: a cancelled battle in the account's history is refused
  // like one that is not there.
  const finished = context.battles
    .historyOf(account.id)
    .some((row) => String(row.id) === String(id) && row.status === 'finished');
  if (!finished) throw new ServerError('ERROR_TOURNAMENT_NOT_FINISHED', 'No finished battle of yours with that id');
  return { url: pictureUrl(context, SHARE_TOURNAMENT_RESULT_PATH, { id: String(id) }) };
}

/** Share pictures and links; each answers `{ url }`. */
export const shareActions: ActionModule = {
  shareTradeResult: defineAction(tradeResultRequest, shareTradeResult),
  shareReferralQR: defineAction(noFields, (_message, context) => shareReferralQR(context)),
  shareTournamentCode: defineAction(battleRequest, shareTournamentCode),
  shareTournamentResult: defineAction(battleRequest, shareTournamentResult),
};
