import { EWebviewMessageActions } from '../EWebviewMessageActions';
import { EUriStatus } from './HostSignal';
import { isPlainRecord } from '../../../core/mapping/valueKinds';

/** The members of a page's record the bridge and the default handling read. */
export interface PageRecord {
  type?: unknown;
  status?: unknown;
  payload?: unknown;
  [member: string]: unknown;
}

/** The record of a posted JSON text (or of a structured value); nothing when it is no record; throws on text that is no JSON. */
export function readPageRecord(data: unknown): PageRecord | undefined {
  const value: unknown = typeof data === 'string' ? JSON.parse(data) : data;
  return isPlainRecord(value) ? (value as PageRecord) : undefined;
}

/** Whether the record is the bridge's own: "pageLoaded" pushes, a "uriStatus" record pushes for "status://loaded". */
export function answerLoadedRecord(record: PageRecord | undefined, push: () => void): boolean {
  if (record?.type === EWebviewMessageActions.PageLoaded) {
    push();
    return true;
  }
  if (record?.type === 'uriStatus') {
    if (record.status === EUriStatus.Loaded) push();
    return true;
  }
  return false;
}
