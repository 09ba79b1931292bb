import { field, mapped } from '../../../core/mapping';
import { textOrNumber } from '../../account/textOrNumberField';
import { InventoryItemDataAmount } from './InventoryItemDataAmount';
import type { CurrencyId } from '../../entityIds';

/** A bonus the user activated; also a bonus applied to one deal. */
export class ActivatedBonusModel extends mapped({
  /** The bonus kind, as sent. */
  type: textOrNumber.optional(),
  data: field.model(InventoryItemDataAmount).optional(),
  expiresAt: field.seconds().from('expires_at').optional(),
  currencyId: field.numberAs<CurrencyId>().from('currency_id').optional(),
  amount: field.number().optional(),
  percent: field.number().optional(),
  /** The bonus's size as the server words it, such as "50%". */
  label: field.text().optional(),
  /** The bonus's lifetime: it started `ttl` before `expiresAt`. */
  ttl: field.seconds().optional(),
}) {
  /** The money text of `amount`, set by the deal it belongs to. */
  amountString?: string = undefined;
}
