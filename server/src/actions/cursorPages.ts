import { z } from 'zod';

import type { JsonRecord, JsonValue } from '../transport/envelope';
import { messageRecord } from './accountRequests';
import { scalar } from './messageFields';
import { ServerError } from './serverError';

/** The fields of a page request; `cursorPage` checks their values. */
export const pageFields = z.object({ count: scalar.optional(), cursor: scalar.optional() }).nullish();

const DEFAULT_COUNT = 20;
const MAX_COUNT = 100;

export interface CursorPage {
  items: JsonRecord[];
  /** Where the next page starts: the `id` of this page's last item, as text; null after the last page. */
  cursor: string | null;
  has_more: boolean;
}

/**
 * One page of a list, newest first, as the cursor-paged requests ask for it: `count` items (20 when not given)
 * after the item whose `id` the `cursor` names, from the start for a null cursor.
 */
export function cursorPage(list: readonly JsonRecord[], message: JsonValue | undefined): CursorPage {
  const { count = DEFAULT_COUNT, cursor = null } = messageRecord(message);
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > MAX_COUNT)
    throw new ServerError('ERROR_INCORRECT_DATA', `count must be a whole number from 1 to ${MAX_COUNT}`);
  if (cursor !== null && typeof cursor !== 'string') throw new ServerError('ERROR_INCORRECT_DATA', 'bad cursor');
  const start = cursor === null ? 0 : list.findIndex((item) => String(item.id) === cursor) + 1;
  if (start === 0 && cursor !== null) throw new ServerError('ERROR_INCORRECT_DATA', 'unknown cursor');
  const items = list.slice(start, start + count);
  const hasMore = start + count < list.length;
  return { items, cursor: hasMore ? String(items[items.length - 1].id) : null, has_more: hasMore };
}
