import { field, mapped } from '../../core/mapping';
import { InventoryItemDataAmount } from '../../domain/trading/trades/InventoryItemDataAmount';

/** One reward of an achievement. */
export class TraderOfferModel extends mapped({
  /** An `EInventoryItemType` value. */
  type: field.text().optional(),
  label: field.text().optional(),
  data: field.model(InventoryItemDataAmount).optional(),
}) {}
