import { logger } from '../../core/logging/logger';
import { readPageRecord } from '../../shell/webview/bridge/pageRecords';

/** A message a billing page posts: its `type`, the overlay or signal `status`, and a method id `value` as text. */
export interface BillingPageMessage {
  type: string;
  status?: unknown;
  value: string;
}

const asText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The page's message, or nothing (logged) when its data is no JSON record with a text `type`. */
export function readBillingPageMessage(data: string): BillingPageMessage | undefined {
  try {
    const record = readPageRecord(data);
    if (typeof record?.type !== 'string') {
      logger.info('FinanceWebView, onMessage: ', 'a message without a type');
      return undefined;
    }
    return { type: record.type, status: record.status, value: asText(record.value) };
  } catch (error) {
    logger.info('FinanceWebView, onMessage: ', error);
    return undefined;
  }
}
