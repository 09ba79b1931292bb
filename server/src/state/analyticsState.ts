import type { JsonValue } from '../transport/envelope';
import { ownCopy } from './ownCopy';

/** An attribution request as the server received it. */
export interface AttributionRecord {
  action: string;
  message: JsonValue | null;
}

/** Attribution requests kept of each action, and posted events kept; older ones are forgotten. */
export const ATTRIBUTION_RECORDS_PER_KIND = 20;
export const ANALYTICS_EVENTS_KEPT = 1000;
/**
 * The longest record kept, as JSON text; a longer one is kept as the first that many characters of its text, so that
 * a flood of large records cannot grow the server's memory.
 */
export const MAX_KEPT_RECORD_CHARS = 16 * 1024;

/** The record, or the start of its text, as a copy of its own: a cut text would keep the whole text alive. */
function cut(record: JsonValue): JsonValue {
  const text = JSON.stringify(record);
  return ownCopy(text.length > MAX_KEPT_RECORD_CHARS ? text.slice(0, MAX_KEPT_RECORD_CHARS) : record);
}

/** What the app reported for analytics: the latest posted events and attribution requests, in arrival order. */
export class AnalyticsState {
  events: JsonValue[] = [];
  attribution: AttributionRecord[] = [];

  keepEvent(event: JsonValue): void {
    this.events.push(cut(event));
    if (this.events.length > ANALYTICS_EVENTS_KEPT) this.events.shift();
  }

  keepAttribution(action: string, message: JsonValue | null): void {
    this.attribution.push({ action, message: message === null ? null : cut(message) });
    const ofKind = this.attribution.filter((record) => record.action === action);
    if (ofKind.length > ATTRIBUTION_RECORDS_PER_KIND) this.attribution.splice(this.attribution.indexOf(ofKind[0]), 1);
  }

  reset(): void {
    this.events = [];
    this.attribution = [];
  }
}
