import { TradeHistoryGroupModel } from '../trades/TradeHistoryGroupModel';
import type { TradeModel } from '../trades/tradeGuards';

/** One day of the history. */
export interface TradeHistorySectionModel {
  /** The open time of the day's first trade: its local day is the section's. */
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

/** The local calendar date the trade opened on (read field by field: an odd time must not throw). */
const openDayOf = ({ openDate }: TradeModel) =>
  `${openDate.getFullYear()}-${openDate.getMonth() + 1}-${openDate.getDate()}`;

/** Trades on one asset that closed in the same second. */
const closeGroupOf = (trade: TradeModel) => `${trade.assetId}_${trade.closeTs}`;

/**
 * The history in days and, inside a day, in groups closed together. A day is the local date a trade opened on, and
 * the section is dated by its first trade's opening, so that its title never names another day than its deals'.
 */
export class TradeHistorySections {
  readonly sections: TradeHistorySectionModel[];

  constructor(trades: readonly TradeModel[]) {
    this.sections = groupBy(trades, openDayOf).map((day) => {
      const date = day[0].openDate;
      return {
        date,
        dateString: String(date.getTime()),
        groups: groupBy(day, closeGroupOf).map((group) => new TradeHistoryGroupModel(group)),
      };
    });
  }
}
