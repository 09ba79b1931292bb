import { field, mapped } from '../../../core/mapping';
import { isAssetStockModel, type AssetModel } from '../assets/assetGuards';
import type { CurrencyModel } from '../money/CurrencyModel';
import { formatAmount } from '../money/moneyFormatting';
import { TradeBaseModel } from './TradeBaseModel';
import { ETradeStockStatus } from './tradeEnums';

/** A stock position. */
export class TradeStockModel extends mapped(
  {
    /** Units of the asset in one lot. */
    lotSize: field.number().from('lot_size').optional(),
    /** Units held; lots are `quantity` ÷ `lotSize`. */
    quantity: field.number().optional(),
    /** `ETradeStockCloseReason`. */
    closeReason: field.number().from('close_reason').optional(),
    amountInAssetCurrency: field.number().from('amount_in_asset_currency').optional(),
    profitInAssetCurrency: field.number().from('profit_in_asset_currency').optional(),
    closeAmountInAssetCurrency: field.number().from('close_amount_in_asset_currency').optional(),
    closeAmount: field.number().from('close_amount').optional(),
    stopLoss: field.number().from('stop_loss').optional(),
    takeProfit: field.number().from('take_profit').optional(),
    /** `ETpSlType`. */
    tpSlType: field.number().from('tp_sl_type').optional(),
    profitPercent: field.number().from('profit_percent').optional(),
    tradeFee: field.number().from('trade_fee').optional(),
    maintenanceFee: field.number().from('maintenance_fee').optional(),
    totalFee: field.number().from('total_fee').optional(),
    totalMaintenanceFee: field.number().from('total_maintenance_fee').optional(),
  },
  TradeBaseModel,
) {
  assetTpSlDelta = 0;
  closeAmountString = '';

  /** Stock records carry no such flag: their results always show. */
  get showInTradeResult(): boolean {
    return true;
  }

  static fillTrade(trade: TradeStockModel, asset?: AssetModel, currency?: CurrencyModel | null): void {
    TradeBaseModel.fillTrade(trade, asset, currency);
    trade.assetTpSlDelta = asset && isAssetStockModel(asset) ? (asset.tpSlDelta ?? 0) : 0;
    // The server's status is replaced: a position is closed once it has a close time.
    trade.status = trade.closeTs ? ETradeStockStatus.Closed : ETradeStockStatus.Open;
    trade.closeAmountString = formatAmount(trade.closeAmount, currency, false, trade.assetUiDigits);
  }
}
