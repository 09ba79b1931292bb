import { MAX_SETTLED_TRADES, SETTLED_TRADES_FORGOTTEN_AT_ONCE } from '../serverLimits';
import type { JsonRecord } from '../transport/envelope';

/** A trade as the server keeps it; the trading handlers fill in the rest of its record. */
export interface StoredTrade {
  id: number;
  accountId: number;
  assetId: number;
  isDemo: boolean;
  openedAt: number;
  /** What the server sends of the trade; settlement writes its outcome here. */
  record: JsonRecord;
  /** Of a fixed-time or prediction trade: the payout of a win, in percent of the stake. */
  payoutPercent?: number;
}

/**
 * Every trade the server keeps, with the open ones held apart. The loops that run on every purchase, price tick and
 * status second go through the open trades only, so they cost the same however many trades have settled. Past a cap
 * the trades that settled first are forgotten, so that a day of heavy trading leaves the server's memory bounded.
 */
export class TradeBook {
  private all = new Map<number, StoredTrade>();
  private open = new Map<number, StoredTrade>();
  /** Settled trades in the order they settled. */
  private settled = new Map<number, StoredTrade>();
  private openByAccount = new Map<number, Map<number, StoredTrade>>();
  /** Kept across `clear`: they belong to the engines that read settlements, which outlive a reset. */
  private settleListeners = new Set<(trade: StoredTrade) => void>();

  get(id: number): StoredTrade | undefined {
    return this.all.get(id);
  }

  /** Keeps a trade that has just opened. */
  add(trade: StoredTrade): void {
    this.all.set(trade.id, trade);
    this.open.set(trade.id, trade);
    const ofAccount = this.openByAccount.get(trade.accountId) ?? new Map<number, StoredTrade>();
    ofAccount.set(trade.id, trade);
    this.openByAccount.set(trade.accountId, ofAccount);
  }

  /** Moves a trade that has just closed out of the open ones; it stays readable by id until the cap forgets it. */
  settle(trade: StoredTrade): void {
    this.open.delete(trade.id);
    const ofAccount = this.openByAccount.get(trade.accountId);
    ofAccount?.delete(trade.id);
    if (ofAccount?.size === 0) this.openByAccount.delete(trade.accountId);
    this.settled.set(trade.id, trade);
    for (const listener of this.settleListeners) listener(trade);
    if (this.settled.size > MAX_SETTLED_TRADES) this.forgetOldest(SETTLED_TRADES_FORGOTTEN_AT_ONCE);
  }

  /**
   * Forgets the trades that settled first, many in one pass: finding the first key of a map whose front was just
   * deleted walks past every deleted entry, so cutting one at a time would slow every settlement past the cap.
   */
  private forgetOldest(count: number): void {
    let left = count;
    for (const id of this.settled.keys()) {
      if (left-- <= 0) break;
      this.settled.delete(id);
      this.all.delete(id);
    }
  }

  /** Forgets every trade of the accounts, open and settled, in one pass over the trades. */
  forget(accountIds: ReadonlySet<number>): void {
    for (const [id, trade] of this.all) {
      if (!accountIds.has(trade.accountId)) continue;
      this.all.delete(id);
      this.open.delete(id);
      this.settled.delete(id);
    }
    for (const accountId of accountIds) this.openByAccount.delete(accountId);
  }

  /** Calls the listener with every trade that settles from now on; answers the function that stops it. */
  onSettle(listener: (trade: StoredTrade) => void): () => void {
    this.settleListeners.add(listener);
    return () => this.settleListeners.delete(listener);
  }

  /** How many trades are kept, open and settled. */
  get size(): number {
    return this.all.size;
  }

  /** Every trade kept, open and settled, oldest first. */
  values(): IterableIterator<StoredTrade> {
    return this.all.values();
  }

  /** The open trades of every account, oldest first. */
  openTrades(): StoredTrade[] {
    return [...this.open.values()];
  }

  /** The open trades of one account, oldest first. */
  openOf(accountId: number): StoredTrade[] {
    return [...(this.openByAccount.get(accountId)?.values() ?? [])];
  }

  clear(): void {
    this.all.clear();
    this.open.clear();
    this.settled.clear();
    this.openByAccount.clear();
  }
}
