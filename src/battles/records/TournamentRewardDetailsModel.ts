import { field, mapped } from '../../core/mapping';
import type { UserId } from '../../domain/entityIds';
import { itemIdField } from '../../rewards/inventory/itemIdField';

/** The reward offer won in a battle ("offer" of "getTournamentRewardDetails"), shown as an inventory item. */
export class TournamentRewardDetailsModel extends mapped({
  /** The inventory item's id. */
  id: itemIdField().optional(),
  /** The inventory item's type. */
  type: field.text().optional(),
  /** Short title, which may hold a percentage with "%". */
  label: field.text().optional(),
  /** Kept with its wire keys. */
  data: field.record().optional(),
  userId: field.numberAs<number & UserId>().from('user_id').optional(),
  ttlFull: field.seconds().from('ttl_full').optional(),
  /** Seconds since the epoch. */
  expiresAt: field.seconds().from('expires_at').optional(),
  isInventory: field.flag().from('is_inventory').optional(),
  createdAt: field.seconds().from('created_at').optional(),
  seenAt: field.seconds().from('seen_at').optional(),
}) {}
