import { WSManager } from '../../core/managers/WSManager';
import { EWSActions } from '../../core/protocol/EWSActions';
import type { WSReplyPacket } from '../../core/protocol/packets';
import type { EProfileContext } from '../account/EProfileContext';
import { StocksOpenConditionsModel } from './deal/StocksOpenConditionsModel';
import { stocksPositionStore } from './deal/stocksPositionStore';
import { DEFAULT_RATE_INDEX } from './room/roomConstants';
import { ETradeFTTTypeString, type ETradeFTTType, type ETpSlType } from './trades/tradeEnums';
import type { AssetId, DealId } from '../entityIds';

/** How often a shown stock order or position asks for its open conditions. */
export const STOCKS_OPEN_CONDITIONS_INTERVAL = 2000;

/** The reply of "buyOption" and "stocksOpen": the id of the new trade. */
export interface OpenedTradeReply {
  trade_id?: number;
  [field: string]: unknown;
}

export interface StocksOpenConditionsRequest {
  /** Lots. */
  amount: number;
  assetId: AssetId;
  isDemo: EProfileContext;
}

/** A stop-loss or take-profit as an absolute price; null for none. */
type PriceLevel = number | null;

/** One run of the open-conditions polling; a stopped run sends nothing more. */
interface PollingRun {
  stopped: boolean;
  timer?: ReturnType<typeof setInterval>;
}

/** Buys trades and opens, amends and closes stock positions; the trades themselves arrive through pushes. */
export class DealManager extends WSManager {
  private polling: PollingRun | null = null;

  buy(
    direction: ETradeFTTType,
    amount: number,
    assetId: AssetId,
    strikeTime: number,
    expiration: number,
    ratePosition: number,
    context: EProfileContext,
    sliding: boolean,
  ): Promise<WSReplyPacket<OpenedTradeReply>> {
    const message: Record<string, unknown> = {
      type: ETradeFTTTypeString[direction],
      amount,
      assetid: assetId,
      strike_time: strikeTime,
      is_demo: context,
    };
    // A sliding gate's expiration is a duration after the strike, a fixed one a time.
    if (sliding) message.expiration_shift = expiration;
    else message.expiration_time = expiration;
    if (ratePosition !== DEFAULT_RATE_INDEX) message.ratePosition = ratePosition;
    return this.ws.fetch<OpenedTradeReply>({ action: EWSActions.BuyOption, message });
  }

  async getStocksOpenConditions({
    amount,
    assetId,
    isDemo,
  }: StocksOpenConditionsRequest): Promise<StocksOpenConditionsModel> {
    const reply = await this.ws.fetch<{ conditions?: unknown }>({
      action: EWSActions.StocksOpenConditions,
      message: { lots: amount, asset_id: assetId, is_demo: isDemo },
    });
    return new StocksOpenConditionsModel(reply.message?.conditions);
  }

  /** Keeps `stocksPositionStore` current until stopped; settles once the first conditions are published. */
  async startPollingStocksOpenConditions(request: StocksOpenConditionsRequest): Promise<void> {
    this.stopPollingStocksOpenConditions();
    const run: PollingRun = { stopped: false };
    this.polling = run;
    const conditions = await this.getStocksOpenConditions(request);
    if (run.stopped) return;
    stocksPositionStore.setState({ conditions });
    run.timer = setInterval(() => {
      this.getStocksOpenConditions(request).then(
        (next) => {
          if (!run.stopped) stocksPositionStore.setState({ conditions: next });
        },
        // A failed round publishes nothing; the next one tries again.
        () => {},
      );
    }, STOCKS_OPEN_CONDITIONS_INTERVAL);
  }

  stopPollingStocksOpenConditions(): void {
    if (this.polling) {
      this.polling.stopped = true;
      clearInterval(this.polling.timer);
      this.polling = null;
    }
    stocksPositionStore.setState({ conditions: null });
  }

  stocksOpen(
    lots: number,
    assetId: AssetId,
    stopLoss: PriceLevel,
    takeProfit: PriceLevel,
    tpSlType: ETpSlType,
    isDemo: EProfileContext,
  ): Promise<WSReplyPacket<OpenedTradeReply>> {
    return this.ws.fetch<OpenedTradeReply>({
      action: EWSActions.StocksOpen,
      message: {
        lots,
        asset_id: assetId,
        stop_loss: stopLoss,
        take_profit: takeProfit,
        tp_sl_type: tpSlType,
        is_demo: isDemo,
      },
    });
  }

  /** `isDemo` is the position's own context, as its trade model holds it. */
  stocksAmend(
    id: DealId,
    stopLoss: PriceLevel,
    takeProfit: PriceLevel,
    tpSlType: ETpSlType,
    isDemo: EProfileContext,
  ): Promise<WSReplyPacket> {
    return this.ws.fetch({
      action: EWSActions.StocksAmend,
      message: { id, stop_loss: stopLoss, take_profit: takeProfit, tp_sl_type: tpSlType, is_demo: isDemo },
    });
  }

  stocksClose(id: DealId, isDemo: EProfileContext): Promise<WSReplyPacket> {
    return this.ws.fetch({ action: EWSActions.StocksClose, message: { id, is_demo: isDemo } });
  }

  reset(): void {
    this.stopPollingStocksOpenConditions();
  }
}
