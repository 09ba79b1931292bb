import type { AssetModel } from '../assets/assetGuards';
import type { CurrencyModel } from '../money/CurrencyModel';
import type { TradeModel } from './tradeGuards';
import { TradeModelUtils } from './TradeModelUtils';

/** Where a manager that reads trade records finds the assets and currencies to fill them with. */
export interface TradeModelsContainer {
  assets: { readonly assetsById: ReadonlyMap<number, AssetModel> };
  currencies: { readonly currenciesById: ReadonlyMap<number, CurrencyModel> };
}

/**
 * The filled trade models of a reply's list of trade records, in order; anything but a list reads as none. The
 * records `drop` answers true for are left out, as are those `getTradeModelInstances` cannot read.
 */
export function tradeModelsOf(
  records: unknown,
  { assets, currencies }: TradeModelsContainer,
  drop?: (trade: TradeModel) => boolean,
): TradeModel[] {
  if (!Array.isArray(records)) return [];
  return TradeModelUtils.getTradeModelInstances({
    allTrades: records,
    assetsById: assets.assetsById,
    currenciesById: currencies.currenciesById,
    filterCondition: drop,
  }).trades;
}
