/*
 * Moves open trades along from two sources, price ticks and a one-second timer. A tick first
 * settles or closes what it affects, collecting the finished trades by account, and only then
 * sends notices, so an account with several trades closing on one tick gets a single list and a
 * profile with all of them paid. The timer changes no trades: it reports their current worth and
 * trims bonus lists. Both paths read the same stored state and send through the injected pusher.
 */
import type { ServerClock } from '../clock';
import type { PriceFeed } from '../feed/priceFeed';
import type { Tick } from '../feed/tick';
import type { ServerState, StoredTrade } from '../state/serverState';
import type { JsonRecord } from '../transport/envelope';
import { dropExpiredBonuses } from './dealBonuses';
import { isOpenOption, optionStatusItem, settleOption } from './optionTrades';
import { closeStock, isOpenStock, stockStatusItem, triggeredCloseReason } from './stockTrades';
import { pushClosedTrades, type AccountPusher } from './tradeNotices';

/** How often open trades report their profit. */
export const TRADES_STATUS_INTERVAL_MS = 1000;

/**
 * The two kinds keep separate tests of openness; a trade matching neither counts as settled
 * wherever this is used.
 */
export const isOpenTrade = (trade: StoredTrade): boolean => isOpenOption(trade) || isOpenStock(trade);

/**
 * Runs the trades on server time: each price tick settles the fixed-time trades of its asset that have expired and
 * closes the positions whose stop-loss or take-profit it reaches; every second open trades report their profit and
 * activated bonuses that ran out leave their list.
 */
export class TradeEngine {
  private stopTicks?: () => void;
  private statusTimer?: number;

  constructor(
    private readonly clock: ServerClock,
    private readonly feed: PriceFeed,
    private readonly state: ServerState,
    private readonly push: AccountPusher,
  ) {}

  start(): void {
    // Starting again first drops the earlier subscription and timer; otherwise each tick would be
    // handled twice.
    this.close();
    this.stopTicks = this.feed.onTick((tick) => this.handleTick(tick));
    this.statusTimer = this.clock.every(TRADES_STATUS_INTERVAL_MS, () => {
      this.pushStatuses();
      this.dropExpiredBonuses();
    });
  }

  /**
   * Clearing both handles lets this run before start or several times in a row.
   */
  close(): void {
    this.stopTicks?.();
    this.stopTicks = undefined;
    if (this.statusTimer !== undefined) this.clock.cancel(this.statusTimer);
    this.statusTimer = undefined;
  }

  private handleTick(tick: Tick): void {
    const closedByAccount = new Map<number, StoredTrade[]>();
    const bonusesUsedBy = new Set<number>();
    // Ticks carry milliseconds while records keep seconds: 61,500 becomes 61.
    const nowS = Math.floor(tick.time / 1000);
    for (const trade of this.state.trades.openTrades()) {
      if (trade.assetId !== tick.assetId) continue;
      if (isOpenOption(trade)) {
        // Expiry is inclusive: with close_ts 100, a tick at 100,000 ms settles the trade and one
        // at 99,999 does not.
        if (Number(trade.record.close_ts) * 1000 > tick.time) continue;
        if (settleOption(this.state, trade, tick.price)) bonusesUsedBy.add(trade.accountId);
      } else if (isOpenStock(trade)) {
        const reason = triggeredCloseReason(trade, tick.price);
        if (reason === undefined) continue;
        closeStock(this.state, trade, tick.price, nowS, reason);
      } else {
        continue;
      }
      closedByAccount.set(trade.accountId, [...(closedByAccount.get(trade.accountId) ?? []), trade]);
    }
    for (const [accountId, trades] of closedByAccount) pushClosedTrades(this.push, this.state, accountId, trades);
    // A set, so several settled trades that used bonuses lead to one list per account.
    for (const accountId of bonusesUsedBy) this.pushActivatedBonuses(accountId);
  }

  private pushActivatedBonuses(accountId: number): void {
    this.push(accountId, 'activatedBonuses', { list: this.state.rewards.of(accountId).activatedBonuses });
  }

  /** Bonuses leave the list as they run out. */
  private dropExpiredBonuses(): void {
    const nowS = Math.floor(this.clock.now() / 1000);
    for (const [accountId, rewards] of this.state.rewards.entries()) {
      if (dropExpiredBonuses(rewards, nowS)) this.pushActivatedBonuses(accountId);
    }
  }

  private pushStatuses(): void {
    const itemsByAccount = new Map<number, JsonRecord[]>();
    for (const trade of this.state.trades.openTrades()) {
      const price = this.feed.price(trade.assetId);
      // Trades on an asset without a price yet are left out of this round. Past this check,
      // whatever is not an option is a stock position.
      if (price === undefined || !isOpenTrade(trade)) continue;
      const item = isOpenOption(trade) ? optionStatusItem(trade, price) : stockStatusItem(trade, price);
      itemsByAccount.set(trade.accountId, [...(itemsByAccount.get(trade.accountId) ?? []), item]);
    }
    for (const [accountId, trades] of itemsByAccount) this.push(accountId, 'tradesStatus', { trades });
  }
}
