import { field, mapped } from '../../../core/mapping';
import { AssetBaseModel } from './AssetBaseModel';
import type { CurrencyId } from '../../entityIds';

/** An asset for stock positions. */
export class AssetStockModel extends mapped(
  {
    pointAssetId: field.number().from('point_asset_id').optional(),
    lotSize: field.number().from('lot_size').optional(),
    maintenanceFee: field.number().from('maintenance_fee').optional(),
    tradingFee: field.number().from('trading_fee').optional(),
    maxLotOrder: field.number().from('max_lot_order').optional(),
    /** Least distance of a stop-loss or take-profit level from the current rate. */
    tpSlDelta: field.number().from('tp_sl_delta').optional(),
    /** Currency of the stock's prices. */
    currencyId: field.numberAs<CurrencyId>().from('currency_id').optional(),
  },
  AssetBaseModel,
) {}
