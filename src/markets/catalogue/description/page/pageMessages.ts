import { httpOriginOf } from '../../../../core/links/servicePages';
import { DESCRIPTION_LINK_EVENT } from './descriptionPageVariants';
import { isPlainRecord } from '../../../../core/mapping/valueKinds';

function parsedRecord(data: string | undefined): Record<string, unknown> | undefined {
  if (!data) return undefined;
  try {
    const value: unknown = JSON.parse(data);
    return isPlainRecord(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The height a host takes from a page's message: only while its screen has the focus, only of its own event, and
 * only a finite, non-negative number. Anything else is left to the web view's default handling.
 */
export function takenPageHeight(data: string | undefined, eventName: string, focused: boolean): number | undefined {
  if (!focused) return undefined;
  const message = parsedRecord(data);
  if (message?.event !== eventName) return undefined;
  const { height } = message;
  return typeof height === 'number' && Number.isFinite(height) && height >= 0 ? height : undefined;
}

/** The web address a page asks to open for a tapped link; none unless it is http(s). */
export function requestedLinkAddress(data: string | undefined): string | undefined {
  const message = parsedRecord(data);
  if (message?.event !== DESCRIPTION_LINK_EVENT || typeof message.url !== 'string') return undefined;
  return httpOriginOf(message.url) === undefined ? undefined : message.url;
}
