/** Rows of a list grouped by a day key: where each group starts and ends. */
export interface PaymentHistoryGroups<T> {
  items: readonly T[];
  /** Positions of the rows that start a group and carry its date header. */
  headerIndexes: ReadonlySet<number>;
  /** Positions of the rows that end a group. */
  footerIndexes: ReadonlySet<number>;
  /** Positions of the rows on the group's first background: its first, third, fifth row. */
  evenIndexes: ReadonlySet<number>;
}

/**
 * One pass over the rows in server order. A day key met for the first time starts a group and ends the one
 * before; a key that comes back after other days joins the group in progress rather than starting another.
 */
export function groupPaymentHistory<T extends { date?: string }>(items: readonly T[]): PaymentHistoryGroups<T> {
  const seen = new Set<string | undefined>();
  const headerIndexes = new Set<number>();
  const footerIndexes = new Set<number>();
  const evenIndexes = new Set<number>();
  let groupStart = 0;
  items.forEach((item, index) => {
    if (!seen.has(item.date)) {
      seen.add(item.date);
      headerIndexes.add(index);
      if (index > 0) footerIndexes.add(index - 1);
      groupStart = index;
    }
    if ((index - groupStart) % 2 === 0) evenIndexes.add(index);
  });
  if (items.length > 0) footerIndexes.add(items.length - 1);
  return { items, headerIndexes, footerIndexes, evenIndexes };
}
