import { TradeHistoryGroupModel } from '../trades/TradeHistoryGroupModel';
import type { TradeModel } from '../trades/tradeGuards';

/** One day of the history. */
export interface TradeHistorySectionModel {
  /** The close time of the day's first trade. */
  date: Date;
  /** `date` in milliseconds as text: the list's section key. */
  dateString: string;
  groups: TradeHistoryGroupModel[];
}

/** The trades' lists by key, in the order each key first appears. */
function groupBy(trades: readonly TradeModel[], keyOf: (trade: TradeModel) => string): TradeModel[][] {
  const lists = new Map<string, TradeModel[]>();
  for (const trade of trades) {
    const key = keyOf(trade);
    const list = lists.get(key);
    if (list) list.push(trade);
    else lists.set(key, [trade]);
  }
  return [...lists.values()];
}

/** The UTC calendar date the trade opened on (read field by field: an odd time must not throw). */
const openDayOf = ({ openDate }: TradeModel) =>
  `${openDate.getUTCFullYear()}-${openDate.getUTCMonth() + 1}-${openDate.getUTCDate()}`;

/** Trades on one asset that closed in the same second. */
const closeGroupOf = (trade: TradeModel) => `${trade.assetId}_${trade.closeTs}`;

/**
 * The history in days and, inside a day, in groups closed together. A day is the UTC date a trade opened on, while
 * the date the section shows is the close time of its first trade.
 */
export class TradeHistorySections {
  readonly sections: TradeHistorySectionModel[];

  constructor(trades: readonly TradeModel[]) {
    this.sections = groupBy(trades, openDayOf).map((day) => {
      const date = day[0].closeDate;
      return {
        date,
        dateString: String(date.getTime()),
        groups: groupBy(day, closeGroupOf).map((group) => new TradeHistoryGroupModel(group)),
      };
    });
  }
}
