import { field, mapped } from '../../core/mapping';
import { battleIdField } from '../../domain/battles/battleFields';

/** The reward offer won in a battle ("offer" of "getTournamentRewardDetails"), shown as an inventory item. */
export class TournamentRewardDetailsModel extends mapped({
  id: battleIdField().optional(),
  /** The inventory item's type. */
  type: field.text().optional(),
  /** Short title, which may hold a percentage with "%". */
  label: field.text().optional(),
  /** Kept with its wire keys. */
  data: field.record().optional(),
  userId: field.number().from('user_id').optional(),
  ttlFull: field.number().from('ttl_full').optional(),
  /** Seconds since the epoch. */
  expiresAt: field.number().from('expires_at').optional(),
  isInventory: field.flag().from('is_inventory').optional(),
  createdAt: field.number().from('created_at').optional(),
  seenAt: field.number().from('seen_at').optional(),
}) {}
