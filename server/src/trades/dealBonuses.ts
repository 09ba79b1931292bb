import { ASSET_KIND } from '../state/assets';
import type { AccountRewards } from '../state/rewardsState';
import type { StoredTrade } from '../state/serverState';
import type { JsonRecord, JsonValue } from '../transport/envelope';
import { money } from './tradeMoney';

const RISKLESS_DEAL = 'riskless_deal';
const PROFIT = 'profit';

const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const numberOr = (value: JsonValue | undefined, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** A bonus's figure, read from its `data` first, as the app reads it. */
function figure(bonus: JsonRecord, key: 'amount' | 'percent'): JsonValue | undefined {
  const data = isRecord(bonus.data) ? bonus.data : {};
  return data[key] ?? bonus[key];
}

/** A bonus without an end runs until it is used. */
const endOf = (bonus: JsonRecord) => numberOr(bonus.expires_at, Infinity);

/** Still running at `atS` (Unix seconds) and of the trade's account context; a bonus without a currency is of both. */
function runsFor(bonus: JsonRecord, trade: StoredTrade, atS: number): boolean {
  const inContext =
    bonus.currency_id === undefined || bonus.currency_id === null || bonus.currency_id === trade.record.currency_id;
  return endOf(bonus) > atS && inContext;
}

/** What the trade's record lists of a bonus it used: the bonus and the money it made. */
function dealBonus(bonus: JsonRecord, amount: number): JsonRecord {
  return {
    type: bonus.type ?? null,
    label: bonus.label ?? '',
    percent: figure(bonus, 'percent') ?? null,
    amount,
    currency_id: bonus.currency_id ?? null,
  };
}

export interface BonusOutcome {
  /** Added to what the trade returns: a refund of a lost stake, or the boost of a win. */
  extra: number;
  /** Whether a bonus was used up and left the list. */
  used: boolean;
}

/**
 * Applies the account's running bonuses to a fixed-time trade settled at its close: a risk-free trade refunds its
 * share of a lost stake (at most its amount) once and is used up; a profit boost raises a win by its percent for as
 * long as it runs. The trade's record lists what it used in `deal_bonuses`.
 */
export function applyDealBonuses(
  rewards: AccountRewards,
  trade: StoredTrade,
  win: number,
  lost: boolean,
): BonusOutcome {
  if (trade.record.asset_type !== ASSET_KIND.ftt) return { extra: 0, used: false };
  const closeS = numberOr(trade.record.close_ts, 0);
  const stake = Number(trade.record.amount);
  const used: JsonRecord[] = [];
  let extra = 0;
  if (lost) {
    const bonus = rewards.activatedBonuses.find((item) => item.type === RISKLESS_DEAL && runsFor(item, trade, closeS));
    if (bonus) {
      const share = (stake * numberOr(figure(bonus, 'percent'), 100)) / 100;
      const refund = money(Math.min(share, numberOr(figure(bonus, 'amount'), share)));
      used.push(dealBonus(bonus, refund));
      rewards.activatedBonuses = rewards.activatedBonuses.filter((item) => item !== bonus);
      extra += refund;
    }
  } else if (win > 0) {
    for (const bonus of rewards.activatedBonuses.filter(
      (item) => item.type === PROFIT && runsFor(item, trade, closeS),
    )) {
      const boost = money((win * numberOr(figure(bonus, 'percent'), 0)) / 100);
      if (boost <= 0) continue;
      used.push(dealBonus(bonus, boost));
      extra += boost;
    }
  }
  if (used.length > 0) trade.record.deal_bonuses = used;
  return { extra: money(extra), used: lost && used.length > 0 };
}

/** What the risk-free bonuses listed on a trade's record gave back of its stake. */
export function refundOf(record: JsonRecord): number {
  const used = Array.isArray(record.deal_bonuses) ? record.deal_bonuses.filter(isRecord) : [];
  return money(
    used.filter((bonus) => bonus.type === RISKLESS_DEAL).reduce((sum, bonus) => sum + numberOr(bonus.amount, 0), 0),
  );
}

/** Drops the bonuses that ran out by `nowS`; answers whether any did. */
export function dropExpiredBonuses(rewards: AccountRewards, nowS: number): boolean {
  const running = rewards.activatedBonuses.filter((bonus) => endOf(bonus) > nowS);
  if (running.length === rewards.activatedBonuses.length) return false;
  rewards.activatedBonuses = running;
  return true;
}
