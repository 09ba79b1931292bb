import { field, mapped } from '../../../core/mapping';
import type { CurrencyId, UserId } from '../../entityIds';

const UNSET_TEXT = 'Default value';

/** An expert trader's deal as the trade room's chart draws it. */
export class BrinmoorModel extends mapped({
  userId: field.numberAs<number & UserId>().from('user_id').optional(),
  currencyId: field.numberAs<CurrencyId>().from('currency_id').optional(),
  /** Seconds since the epoch. */
  strikeTime: field.number().from('strike_time').optional(),
  strikeRate: field.number().from('strike_rate').optional(),
  resultAmount: field.number().from('result_amount').optional(),
  expertTurnover: field.number().from('expert_turnover').optional(),
  // Kept under their wire names, read for the room's chart.
  asset_id: field.number().optional(),
  status: field.number().optional(),
  amount: field.number().optional(),
}) {
  /** The amount the chart writes beside the deal; set by the trade room. */
  text = UNSET_TEXT;
  /** The expert's turnover as the chart writes it; set by the trade room. */
  volume = UNSET_TEXT;
}
