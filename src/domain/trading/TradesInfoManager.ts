import type { ManagerContainer } from '../../core/managers/Manager';
import { WSManager } from '../../core/managers/WSManager';
import { EWSActions } from '../../core/protocol/EWSActions';
import type { AssetsManager } from './AssetsManager';
import type { CurrenciesManager } from './CurrenciesManager';
import type { TradeModel } from './trades/tradeGuards';
import { TradeModelUtils } from './trades/TradeModelUtils';

export interface TradesInfoManagerContainer extends ManagerContainer {
  assets: Pick<AssetsManager, 'assetsById'>;
  currencies: Pick<CurrenciesManager, 'currenciesById'>;
}

/** Details of given trades. */
export class TradesInfoManager extends WSManager<TradesInfoManagerContainer> {
  /** The typed trades the server reports for the given record (the ids it names); records that don't read are dropped. */
  async fetchTradesInfo(message: Record<string, unknown>): Promise<TradeModel[]> {
    const reply = await this.ws.fetch({ action: EWSActions.GetTradesInfo, message });
    const body = reply.message;
    const records =
      typeof body === 'object' && body !== null && Array.isArray((body as { trades?: unknown }).trades)
        ? ((body as { trades: unknown[] }).trades as unknown[])
        : [];
    return TradeModelUtils.getTradeModelInstances({
      allTrades: records,
      assetsById: this.container.assets.assetsById,
      currenciesById: this.container.currencies.currenciesById,
    }).trades;
  }

  reset(): void {}
}
