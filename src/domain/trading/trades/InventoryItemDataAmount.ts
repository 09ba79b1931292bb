import { field, mapped } from '../../../core/mapping';

/** The amounts of an inventory item, an activated bonus or an achievement's reward. */
export class InventoryItemDataAmount extends mapped({
  /** Points of a points item, else money (a riskless deal's largest refund, say). */
  amount: field.number().optional(),
  /** The refund or boost share. */
  percent: field.number().optional(),
  /** The achievement that granted the item, when one did. */
  achievementId: field.number().from('achievement_id').optional(),
}) {}
