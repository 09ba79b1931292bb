import { field } from '../../core/mapping';
import { itemId, type ItemId } from '../../domain/entityIds';

/** An inventory item's id, a number or a text, kept as it came so that it goes back to the server unchanged. */
export const itemIdField = () =>
  field.custom<ItemId>('a text or a number', (value) =>
    typeof value === 'string' || typeof value === 'number' ? itemId(value) : undefined,
  );
