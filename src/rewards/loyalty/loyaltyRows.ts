import type { BMPointTransactionModel } from '../../domain/account/BMPointTransactionModel';
import type { CashbackLevel } from '../../domain/account/CashbackOfferModel';
import {
  groupPointTransactionsByMonths,
  type PointTransactionsMonth,
} from '../../domain/account/groupPointTransactionsByMonths';
import { EPosition } from '../../ui/controls/list/EPosition';
import { getItemPosition } from '../../ui/controls/list/getItemPosition';

export enum ELoyaltyView {
  Main = 'main',
  Transactions = 'transactions',
}

/** How many of the latest transactions the main view shows. */
export const MAIN_TRANSACTIONS_COUNT = 4;
const COMPLETE_PERCENT = 100;

export interface TransactionRow {
  transaction: BMPointTransactionModel;
  position: EPosition;
}

/** One row of the list: a month of transactions, labelled only in the full history. */
export interface LoyaltyMonthRow {
  ts: PointTransactionsMonth['ts'];
  label: boolean;
  rows: TransactionRow[];
}

/**
 * The list's month rows. The full history gives each month a card of its own; the main view shows the latest few as
 * one card across months, without labels.
 */
export function loyaltyMonthRows(items: readonly BMPointTransactionModel[], view: ELoyaltyView): LoyaltyMonthRow[] {
  const main = view === ELoyaltyView.Main;
  const shown = main ? items.slice(0, MAIN_TRANSACTIONS_COUNT) : items;
  let index = 0;
  return groupPointTransactionsByMonths(shown).map(({ ts, data }) => ({
    ts,
    label: !main,
    rows: data.map((transaction, inMonth) => ({
      transaction,
      position: main ? getItemPosition(index++, shown.length) : getItemPosition(inMonth, data.length),
    })),
  }));
}

export interface OfferLevelState {
  level: CashbackLevel;
  completed: boolean;
  locked: boolean;
}

/** Completed levels, the first unfinished one as the current, and the ones after it locked. */
export function offerLevelStates(levels: readonly CashbackLevel[]): OfferLevelState[] {
  const current = levels.findIndex((level) => level.fillPercent < COMPLETE_PERCENT);
  return levels.map((level, index) => {
    const completed = level.fillPercent >= COMPLETE_PERCENT;
    return { level, completed, locked: !completed && index !== current };
  });
}
