import { field, mapped } from '../../../core/mapping';

/** What opening a stock position costs now. */
export class StocksOpenConditionsModel extends mapped({
  currentRate: field.number().from('current_rate').optional(),
  /** Charged once when a position opens or closes, in the asset's currency. */
  tradeFee: field.number().from('trade_fee').optional(),
  /** Charged every week the position stays open, in the asset's currency. */
  maintenanceFee: field.number().from('maintenance_fee').optional(),
  /** The order's investment in the account's currency. */
  price: field.number().from('price').optional(),
}) {}
