/** The user part of every analytics record; also the user's properties in the native sinks. */
export interface AnalyticsUserData {
  id?: string;
  email?: string;
  country?: string;
  is_demo?: string;
  usergroup_id?: string;
  lang?: string;
  regtime?: string;
}

export type AnalyticsParams = Record<string, unknown>;

/** One event as posted to the analytics endpoint; members in wire order. */
export interface AnalyticsEventEnvelope {
  name: string;
  type: string;
  ts: number;
  user: AnalyticsUserData;
  custom: AnalyticsParams;
  sessionId: string;
}
