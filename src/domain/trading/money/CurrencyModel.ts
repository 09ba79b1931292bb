import { field, mapped } from '../../../core/mapping';
import type { CurrencyId } from '../../entityIds';

/**
 * One currency of the service. `mask` is the template of its money texts: "%" stands for the number and "~" for
 * `sign`. Other keys stay as sent.
 */
export class CurrencyModel extends mapped({
  id: field.numberAs<CurrencyId>(),
  name: field.text().optional(),
  sign: field.text().optional(),
  mask: field.text().optional(),
  isActive: field.flag().from('is_active').optional(),
  minDeposit: field.number().from('min_deposit').optional(),
  /** US dollars per unit of this currency. */
  usdRate: field.number().from('usd_rate').optional(),
}) {}
