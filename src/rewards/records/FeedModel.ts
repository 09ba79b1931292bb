import { field, mapped, type FieldParser } from '../../core/mapping';
import type { PushPayload } from '../../domain/account/PushPayload';

/** The seen time as sent: null while unseen, undefined when the key is missing (which counts as seen). */
const seenAtField: FieldParser<unknown> = { wireKey: 'seen_at', parse: (value) => value };

const pushPayload = () =>
  field.custom<PushPayload>('a push payload', (value) =>
    typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as PushPayload) : undefined,
  );

/** One notice of the user's feed; `createdAt` in milliseconds. */
export class FeedModel extends mapped({
  id: field.custom<string | number>('an id', (value) =>
    typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined,
  ),
  subject: field.text().default(''),
  content: field.text().default(''),
  data: pushPayload().optional(),
  createdAt: field.secondsToMs().from('created_at').optional(),
  seenAt: seenAtField,
  isPriority: field.boolean().from('is_priority').default(false),
  iconUrl: field.text().from('icon_url').optional(),
  imageUrl: field.text().from('image_url').optional(),
}) {}

export type FeedItemId = FeedModel['id'];

/** One page of the feed, in the server's order, with the cursor of the next. */
export class UserFeedModel extends mapped({
  userFeed: field.modelsOrDrop(FeedModel, 'userFeed').from('user_feed').default([]),
  cursor: field.custom<unknown>('a cursor', (value) => value).optional(),
  hasMore: field.boolean().from('has_more').default(false),
}) {}
