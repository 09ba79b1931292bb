import type { JsonValue } from '../transport/envelope';

/** An attribution request as the server received it. */
export interface AttributionRecord {
  action: string;
  message: JsonValue | null;
}

/** What the app reported for analytics: the posted events and the attribution requests, in arrival order. */
export class AnalyticsState {
  events: JsonValue[] = [];
  attribution: AttributionRecord[] = [];

  reset(): void {
    this.events = [];
    this.attribution = [];
  }
}
