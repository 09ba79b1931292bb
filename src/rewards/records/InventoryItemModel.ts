import { field, mapped } from '../../core/mapping';
import { InventoryItemDataAmount } from '../../domain/trading/trades/InventoryItemDataAmount';
import { itemIdField } from '../inventory/itemIdField';

/**
 * One item of the user's inventory. Times stay Unix seconds, as sent; a key the server left out stays absent, so a
 * missing flag reads as false.
 */
export class InventoryItemModel extends mapped({
  /** Sent back unchanged when the item is activated or seen. */
  id: itemIdField().optional(),
  /** An `EInventoryItemType` value. */
  type: field.text().optional(),
  /** Short title, which may hold a percentage with "%". */
  label: field.text().optional(),
  /** How long the item works once activated, in seconds. */
  ttl: field.seconds().optional(),
  data: field.model(InventoryItemDataAmount).optional(),
  /** End of the item's validity. */
  expiresAt: field.seconds().from('expires_at').optional(),
  /** In the inventory and not used yet. */
  isActive: field.flag().from('is_active').optional(),
  /** When the user received the item. */
  createdAt: field.seconds().from('created_at').optional(),
  /** Not seen by the user yet. */
  isNew: field.flag().from('is_new').optional(),
  /** The item's popup opens by itself, once. */
  forceOpen: field.flag().from('force_open').optional(),
}) {}
