/*
 * Handles one control request that rewrites an account's loyalty data. Each part of the body is
 * optional, and a part that is given first goes through a helper that checks it and fills its
 * gaps, throwing BadControlRequest on bad input. The handler writes to the account's loyalty entry
 * after these results are ready, then pushes the programme before the offer. The reply is read
 * back from that entry, so it also shows parts the request did not touch.
 */
import type { ServerClock } from '../clock';
import {
  defaultProgramme,
  loyaltyInfoRecord,
  pointsValue,
  type AccountLoyalty,
  type LoyaltyProgramme,
} from '../state/loyaltyState';
import { REAL_CURRENCY_ID } from '../state/currencies';
import type { ServerState } from '../state/serverState';
import { isPlainRecord, type JsonRecord, type JsonValue } from '../transport/envelope';
import type { SocketServer } from '../transport/socketServer';
import { pushToAccount } from '../trades/accountPushes';
import { BadControlRequest } from './BadControlRequest';

/**
 * Returns undefined for a key left out, so that callers can fall back with `??`. An explicit false
 * is kept by that operator, where `||` would lose it.
 */
function flag(body: JsonRecord, key: string): boolean | undefined {
  const value = body[key];
  if (value === undefined) return undefined;
  if (typeof value !== 'boolean') throw new BadControlRequest(`${key} must be a boolean`);
  return value;
}

/**
 * `path` only serves the error text: a bad bmPoints of the third level is reported as
 * "offer.levels[2].bmPoints". Zero and fractions pass; negative numbers, NaN and infinities do
 * not.
 */
function count(body: JsonRecord, key: string, path: string): number | undefined {
  const value = body[key];
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0)
    throw new BadControlRequest(`${path}${key} must be a non-negative number`);
  return value;
}

/**
 * Compares with undefined rather than testing for truth, so a turnover of 0 counts as given.
 */
function required(value: number | undefined, name: string): number {
  if (value === undefined) throw new BadControlRequest(`${name} is required`);
  return value;
}

/**
 * Rounds to a whole percent: 50 of 200 gives 25, 1 of 3 gives 33. A maximum of 0 counts as filled
 * and gives 100, which also avoids dividing by zero.
 */
const percentOf = (current: number, max: number) => (max > 0 ? Math.round((current / max) * 100) : 100);

/** The programme after the given changes; a programme not yet set starts enabled with no points. */
function changedProgramme(current: LoyaltyProgramme | null, info: JsonRecord): LoyaltyProgramme {
  // Works on a copy, because a later field may still be refused: with a valid `status` and a
  // negative `min`, the stored programme must keep its old status.
  const programme = { ...(current ?? defaultProgramme()) };
  if (info.status !== undefined) {
    if (info.status !== 'enabled' && info.status !== 'disabled')
      throw new BadControlRequest('info.status must be "enabled" or "disabled"');
    programme.status = info.status;
  }
  programme.show = flag(info, 'show') ?? programme.show;
  programme.termsAccepted = flag(info, 'termsAccepted') ?? programme.termsAccepted;
  programme.bmPoints = count(info, 'bmPoints', 'info.') ?? programme.bmPoints;
  // The request names this field `min`, while the programme holds it as `convertMin`.
  programme.convertMin = count(info, 'min', 'info.') ?? programme.convertMin;
  return programme;
}

function offerLevel(level: JsonValue, index: number): JsonRecord {
  const path = `offer.levels[${index}].`;
  if (!isPlainRecord(level)) throw new BadControlRequest(`offer.levels[${index}] must be a record`);
  const currentTurnover = required(count(level, 'currentTurnover', path), `${path}currentTurnover`);
  const maxTurnover = required(count(level, 'maxTurnover', path), `${path}maxTurnover`);
  const bmPoints = required(count(level, 'bmPoints', path), `${path}bmPoints`);
  // A percentage given by the test wins, even if it does not match the turnovers. Without one, 50
  // of 200 becomes 25.
  const fillPercent = count(level, 'fillPercent', path) ?? percentOf(currentTurnover, maxTurnover);
  // Further keys of the level are kept, with the checked numbers written over them.
  return { ...level, currentTurnover, maxTurnover, bmPoints, fillPercent };
}

/**
 * The cast relies on offerLevel having run first: it guarantees a number under each of the three
 * keys summed here.
 */
const sum = (levels: JsonRecord[], key: string) => levels.reduce((total, level) => total + (level[key] as number), 0);

/** The offer record as the app reads it, with what the test left out filled in. */
function offerRecord(offer: JsonRecord, state: ServerState, nowS: number): JsonRecord {
  if (offer.levels !== undefined && !Array.isArray(offer.levels))
    throw new BadControlRequest('offer.levels must be a list');
  // No levels means an empty list: the totals are then 0, and their fill percentage is 100 through
  // the zero rule of percentOf.
  const levels = (offer.levels ?? []).map(offerLevel);
  const currentTurnover = sum(levels, 'currentTurnover');
  const maxTurnover = sum(levels, 'maxTurnover');
  // The order of the spreads matters. Defaults come first, so any field in `offer` replaces them,
  // and `levels` comes last, so the completed levels are not overwritten by the raw ones. The
  // total percentage comes from the summed turnovers, not from an average: levels of 100/100 and
  // 0/300 give 100 of 400, so 25.
  return {
    id: state.nextId('cashbackOffer'),
    status: 'not_seen',
    show: true,
    turnover: currentTurnover,
    duration: count(offer, 'duration', 'offer.') ?? 0,
    start_date: nowS,
    levels_total: {
      currentTurnover,
      maxTurnover,
      bmPoints: sum(levels, 'bmPoints'),
      fillPercent: percentOf(currentTurnover, maxTurnover),
    },
    ...offer,
    levels,
  };
}

function pointTransaction(record: JsonValue, index: number, state: ServerState, nowS: number): JsonRecord {
  const path = `pointTransactions[${index}]`;
  if (!isPlainRecord(record)) throw new BadControlRequest(`${path} must be a record`);
  if (typeof record.type !== 'string') throw new BadControlRequest(`${path}.type must be a text`);
  const amount = record.amount;
  // Unlike count, this lets negative amounts through.
  if (typeof amount !== 'number' || !Number.isFinite(amount))
    throw new BadControlRequest(`${path}.amount must be a number`);
  // The id, time and real amount are only defaults: a record that brings its own keeps them.
  return {
    id: state.nextId('pointTransaction'),
    ts: nowS,
    realAmount: pointsValue(amount),
    currencyId: REAL_CURRENCY_ID,
    ...record,
  };
}

/** Newest first; transactions of the same second keep the order they were given in. */
const byNewest = (a: JsonRecord, b: JsonRecord) => (b.ts as number) - (a.ts as number);

/**
 * Sets an account's loyalty programme, cashback offer and points history, and pushes the programme as
 * "loyaltyInfo" and the offer as "cashbackOffer" to the account's connections.
 */
export function loyaltyControlActions(state: ServerState, sockets: SocketServer, clock: ServerClock) {
  return {
    'POST /control/loyalty': (body: JsonRecord): JsonValue => {
      const account = typeof body.token === 'string' ? state.accountByToken(body.token) : undefined;
      if (!account) throw new BadControlRequest('token must be the session token of an account');
      const { info, offer, pointTransactions } = body;
      if (info !== undefined && !isPlainRecord(info)) throw new BadControlRequest('info must be a record');
      if (offer !== undefined && !isPlainRecord(offer)) throw new BadControlRequest('offer must be a record');
      if (pointTransactions !== undefined && !Array.isArray(pointTransactions))
        throw new BadControlRequest('pointTransactions must be a list');
      // The clock runs in milliseconds and the records hold whole seconds, rounded down. Offer and
      // transactions of one request share this value.
      const nowS = Math.floor(clock.now() / 1000);
      // Everything is checked before anything changes.
      const programme = info && changedProgramme(state.loyalty.of(account.id).programme, info);
      // A part left out stays undefined and is skipped below. An empty record is truthy, so
      // `offer: {}` still makes an offer built from defaults.
      const offerToSend = offer && offerRecord(offer, state, nowS);
      const transactions = pointTransactions?.map((record, index) => pointTransaction(record, index, state, nowS));

      const loyalty: AccountLoyalty = state.loyalty.of(account.id);
      const push = (action: string, message: JsonValue) => pushToAccount(sockets, state, account.id, action, message);
      // Holds the result of the latest push, not a sum: with both programme and offer given, the
      // reply carries the offer's. It stays 0 when only transactions are sent, as they are not
      // pushed.
      let delivered = 0;
      // Replaces the whole history, so an empty list clears it. Sorting in place is harmless to
      // the request, since map made a new array.
      if (transactions) loyalty.pointTransactions = transactions.sort(byNewest);
      if (programme) {
        loyalty.programme = programme;
        // Comes before the offer step, so an offer sent in the same request is still stored.
        if (programme.status === 'disabled') loyalty.offer = null;
        delivered = push('loyaltyInfo', loyaltyInfoRecord(programme));
      }
      if (offerToSend) {
        // A closed offer is stored as none but still pushed in full, so that the app receives the
        // "closed" status.
        loyalty.offer = offerToSend.status === 'closed' ? null : offerToSend;
        delivered = push('cashbackOffer', { offer: offerToSend });
      }
      return {
        loyaltyInfo: loyalty.programme && loyaltyInfoRecord(loyalty.programme),
        offer: loyalty.offer,
        pointTransactions: loyalty.pointTransactions,
        delivered,
      };
    },
  };
}
