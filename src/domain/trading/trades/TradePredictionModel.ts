import { field, mapped } from '../../../core/mapping';
import type { AssetModel } from '../assets/assetGuards';
import type { CurrencyModel } from '../money/CurrencyModel';
import { TradeFTTModel } from './TradeFTTModel';

/** A prediction trade: a fixed-time trade with a close reason. */
export class TradePredictionModel extends mapped(
  { closeReason: field.number().from('close_reason').optional() },
  TradeFTTModel,
) {
  /** Filled as a fixed-time trade. */
  static fillTrade(trade: TradePredictionModel, asset?: AssetModel, currency?: CurrencyModel | null): void {
    TradeFTTModel.fillTrade(trade, asset, currency);
  }
}
