import { startOfMonth } from 'date-fns/startOfMonth';

import type { BMPointTransactionModel } from './BMPointTransactionModel';

/** The transactions of one calendar month of the device's time zone. */
export interface PointTransactionsMonth {
  /** The month's first millisecond, written as decimal text. */
  ts: string;
  data: BMPointTransactionModel[];
}

/** Months in the order they first appear, each with its transactions in the given order. */
export function groupPointTransactionsByMonths(
  transactions: readonly BMPointTransactionModel[],
): PointTransactionsMonth[] {
  const months = new Map<number, BMPointTransactionModel[]>();
  for (const transaction of transactions) {
    const month = startOfMonth(transaction.tsInMs).getTime();
    const data = months.get(month);
    if (data) data.push(transaction);
    else months.set(month, [transaction]);
  }
  return [...months].map(([month, data]) => ({ ts: String(month), data }));
}
