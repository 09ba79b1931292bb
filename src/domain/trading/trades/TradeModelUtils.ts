import { parseOrDrop, type MappedModelClass } from '../../../core/mapping';
import { isPlainRecord } from '../../../core/mapping/valueKinds';
import { EProfileContext } from '../../account/EProfileContext';
import { profileContextStore } from '../../account/profileContextStore';
import type { AssetModel } from '../assets/assetGuards';
import { EAssetType } from '../EAssetType';
import type { CurrencyModel } from '../money/CurrencyModel';
import { openedDealsDemoStore, openedDealsRealStore, type OpenedDealsStore } from './openedDealsStores';
import type { TradeBaseModel } from './TradeBaseModel';
import { TradeFTTModel } from './TradeFTTModel';
import type { TradeModel } from './tradeGuards';
import { TradePredictionModel } from './TradePredictionModel';
import { TradeStockModel } from './TradeStockModel';

export interface TradeModelSources {
  assetsById: ReadonlyMap<number, AssetModel>;
  currenciesById: ReadonlyMap<number, CurrencyModel>;
}

const TRADE_CLASSES: Readonly<Record<EAssetType, MappedModelClass<TradeModel>>> = {
  [EAssetType.FTT]: TradeFTTModel,
  [EAssetType.Stock]: TradeStockModel,
  [EAssetType.Prediction]: TradePredictionModel,
};

/** The trade's kind: its asset's when the asset is known, else what the trade says of it. */
function tradeKindOf(asset: AssetModel | undefined, optionsAssetType: unknown): EAssetType | undefined {
  const kind = asset ? asset.type : optionsAssetType;
  return kind === EAssetType.FTT || kind === EAssetType.Stock || kind === EAssetType.Prediction ? kind : undefined;
}

function fillByKind(
  kind: EAssetType,
  trade: TradeModel,
  asset: AssetModel | undefined,
  currency: CurrencyModel | null | undefined,
): void {
  if (kind === EAssetType.FTT) TradeFTTModel.fillTrade(trade as TradeFTTModel, asset, currency);
  else if (kind === EAssetType.Prediction)
    TradePredictionModel.fillTrade(trade as TradePredictionModel, asset, currency);
  else TradeStockModel.fillTrade(trade as TradeStockModel, asset, currency);
}

function currencyOf(trade: TradeModel, currenciesById: ReadonlyMap<number, CurrencyModel>): CurrencyModel | undefined {
  return trade.currencyId === undefined ? undefined : currenciesById.get(trade.currencyId);
}

export class TradeModelUtils {
  /**
   * Filled typed models of raw trade records, in order. A record whose kind can't be told is dropped without
   * notice, one that doesn't read is logged and dropped, and so is each model `filterCondition` answers true for.
   */
  static getTradeModelInstances({
    allTrades,
    assetsById,
    currenciesById,
    filterCondition,
  }: TradeModelSources & { allTrades: readonly unknown[]; filterCondition?: (trade: TradeModel) => boolean }): {
    trades: TradeModel[];
  } {
    const trades: TradeModel[] = [];
    for (const record of allTrades) {
      if (!isPlainRecord(record)) continue;
      const asset = typeof record.asset_id === 'number' ? assetsById.get(record.asset_id) : undefined;
      const options = isPlainRecord(record.options) ? record.options : undefined;
      const kind = tradeKindOf(asset, options?.assetType);
      if (kind === undefined) continue;
      const trade = parseOrDrop(TRADE_CLASSES[kind], record, 'trade');
      if (!trade || filterCondition?.(trade)) continue;
      fillByKind(kind, trade, asset, currencyOf(trade, currenciesById));
      trades.push(trade);
    }
    return { trades };
  }

  /** Fills the given models again (after new asset models arrived); leaves out those whose kind can't be told. */
  static updateTradeModelInstances({
    allTrades,
    assetsById,
    currenciesById,
  }: TradeModelSources & { allTrades: readonly TradeModel[] }): { trades: TradeModel[] } {
    const trades: TradeModel[] = [];
    for (const trade of allTrades) {
      const asset = assetsById.get(trade.assetId);
      const kind = tradeKindOf(asset, trade.options?.assetType);
      if (kind === undefined) continue;
      fillByKind(kind, trade, asset, currencyOf(trade, currenciesById));
      trades.push(trade);
    }
    return { trades };
  }

  /** Fills the trade by its asset's kind; nothing without an asset. */
  static fillTradeModel(trade: TradeModel, asset: AssetModel | undefined, currency?: CurrencyModel | null): void {
    if (asset) fillByKind(asset.type, trade, asset, currency);
  }

  static groupTradesByContext<T extends TradeBaseModel>(
    trades: readonly T[],
  ): {
    demoContextTrades: T[];
    realContextTrades: T[];
  } {
    const demoContextTrades: T[] = [];
    const realContextTrades: T[] = [];
    for (const trade of trades) (trade.isDemo ? demoContextTrades : realContextTrades).push(trade);
    return { demoContextTrades, realContextTrades };
  }

  /** The opened-deal store of a context; without one, of the context current at the time of the call. */
  static selectOpenedDealsStore(context: EProfileContext = profileContextStore.state.context): OpenedDealsStore {
    return context === EProfileContext.Real ? openedDealsRealStore : openedDealsDemoStore;
  }

  /** Sorts in place by close time, latest first. */
  static sortTrades<T extends TradeBaseModel>(trades: T[]): T[] {
    return trades.sort((first, second) => (second.closeTs ?? 0) - (first.closeTs ?? 0));
  }
}
