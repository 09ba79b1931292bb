import { addPointTransaction, loyaltyInfoRecord, pointsValue, type AccountLoyalty } from '../state/loyaltyState';
import { REAL_CURRENCY_ID } from '../state/currencies';
import type { ServerState } from '../state/serverState';
import type { JsonRecord, JsonValue } from '../transport/envelope';
import type { AccountPusher } from './tradeNotices';

/** Points a unit of real turnover earns. */
export const POINTS_PER_TURNOVER = 1;

const round2 = (value: number) => Math.round(value * 100) / 100;
const percentOf = (current: number, max: number) => (max > 0 ? Math.min(100, Math.round((current / max) * 100)) : 100);
const numberOf = (value: JsonValue | undefined) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * The offer as it goes out now: its duration is what is left of it, since the app counts the end from receipt.
 * An offer without a start keeps its duration; one without an end (duration 0) keeps 0.
 */
export function offerToPush(offer: JsonRecord, nowS: number): JsonRecord {
  const duration = numberOf(offer.duration);
  const start = offer.start_date;
  if (duration <= 0 || typeof start !== 'number') return offer;
  return { ...offer, duration: Math.max(1, start + duration - nowS) };
}

/** Fills the offer's levels in order with the turnover, and its totals with them. */
function advanceOffer(offer: JsonRecord, turnover: number): void {
  let left = turnover;
  const levels = (Array.isArray(offer.levels) ? offer.levels : []) as JsonRecord[];
  for (const level of levels) {
    const current = numberOf(level.currentTurnover);
    const max = numberOf(level.maxTurnover);
    const added = Math.min(left, Math.max(0, max - current));
    level.currentTurnover = round2(current + added);
    level.fillPercent = percentOf(level.currentTurnover, max);
    left -= added;
  }
  const sum = (key: string) => round2(levels.reduce((total, level) => total + numberOf(level[key]), 0));
  offer.turnover = round2(numberOf(offer.turnover) + turnover);
  offer.levels_total = {
    currentTurnover: sum('currentTurnover'),
    maxTurnover: sum('maxTurnover'),
    bmPoints: sum('bmPoints'),
    fillPercent: percentOf(sum('currentTurnover'), sum('maxTurnover')),
  };
}

/**
 * A real trade's turnover earns points (a new "cashback" transaction) and moves the running offer on; both go to the
 * account's connections. Nothing happens for an account outside the programme.
 */
export function earnLoyaltyPoints(
  state: ServerState,
  push: AccountPusher,
  accountId: number,
  turnover: number,
  nowS: number,
): void {
  const loyalty: AccountLoyalty = state.loyalty.of(accountId);
  const { programme, offer } = loyalty;
  if (!programme || programme.status !== 'enabled' || turnover <= 0) return;
  const points = round2(turnover * POINTS_PER_TURNOVER);
  programme.bmPoints = round2(programme.bmPoints + points);
  programme.show = true;
  addPointTransaction(loyalty, {
    id: state.nextId('pointTransaction'),
    ts: nowS,
    type: 'cashback',
    amount: points,
    realAmount: pointsValue(points),
    currencyId: REAL_CURRENCY_ID,
    label: 'new',
  });
  push(accountId, 'loyaltyInfo', loyaltyInfoRecord(programme));
  if (!offer) return;
  advanceOffer(offer, turnover);
  push(accountId, 'cashbackOffer', { offer: offerToPush(offer, nowS) });
}

/** What a connection that has just signed in is told of the account's programme and running offer. */
export function loyaltyPushesOnSignIn(loyalty: AccountLoyalty, nowS: number): [string, JsonValue][] {
  const pushes: [string, JsonValue][] = [];
  if (loyalty.programme) pushes.push(['loyaltyInfo', loyaltyInfoRecord(loyalty.programme)]);
  if (loyalty.offer) pushes.push(['cashbackOffer', { offer: offerToPush(loyalty.offer, nowS) }]);
  return pushes;
}
