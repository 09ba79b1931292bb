import type { HttpResponse } from '../../core/http/httpTypes';
import { isPlainRecord } from '../../core/mapping/valueKinds';

/** A member of a content answer's body (a JSON object); nothing when the body is none. */
export function contentField(answer: HttpResponse, name: string): unknown {
  return isPlainRecord(answer.data) ? answer.data[name] : undefined;
}
