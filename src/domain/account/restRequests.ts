import type { HttpRequestOptions } from '../../core/http/httpTypes';
import type { AppLinks } from '../../core/links/AppLinks';
import { isPlainRecord } from '../../core/mapping/valueKinds';
import type { HTTPErrorRecord } from '../../core/protocol/HTTPError';

/** The service's REST calls carry the session token as bearer and the main site as origin. */
export function restRequestOptions(token: string | null, links: AppLinks): HttpRequestOptions {
  return { headers: { Authorization: `Bearer ${token ?? ''}`, Origin: links.getMainDomain() } };
}

/** A REST answer reports failure with the action "error", whatever its status. */
export function isErrorAnswer(body: unknown): body is HTTPErrorRecord {
  return isPlainRecord(body) && body.action === 'error';
}
