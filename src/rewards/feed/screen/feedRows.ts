import type { PushPayload } from '../../../domain/account/PushPayload';
import { EPushAction } from '../../../domain/account/EPushAction';
import type { FeedModel } from '../../records/FeedModel';

/** Where the ordinary rows start after the priority ones; -1 when every row is a priority row. */
export function firstNonPriorityIndex(items: readonly FeedModel[]): number {
  return items.findIndex((item) => !item.isPriority);
}

/**
 * The payload an opened row hands on. A promotion that may be forced open is forced, without its id, so it opens
 * at once and is not held back as a promotion already shown; every other payload goes on as it came.
 */
export function feedPayloadForPress(payload: PushPayload | undefined): PushPayload | undefined {
  const message = payload?.message;
  if (payload?.action !== EPushAction.PromoOpen || !message || !('forceOpen' in message)) return payload;
  const { id: _id, ...rest } = message;
  return { ...payload, message: { ...rest, forceOpen: true } };
}

/** The in-app path an opened row's payload names, when it names one as text. */
export function feedPayloadUrl(payload: PushPayload | undefined): string | undefined {
  const url = payload?.message?.url;
  return typeof url === 'string' ? url : undefined;
}
