import { buildConfig } from '../../core/buildConfig';

export interface SessionAnalyticsStartOptions {
  projectKey: string;
  logging: boolean;
}

/** What the app asks of the session-analytics service. */
export interface SessionAnalytics {
  start(options: SessionAnalyticsStartOptions): void;
  setCustomUserId(id: string): void;
  /** One tag per A/B test: the test's id and its group as text. */
  setCustomTag(key: string, value: string): void;
  setCurrentScreenName(name: string): void;
  logEvent(name: string): void;
}

// The service's session trail: enough for the latest screens and events without growing for ever.
export const MAX_SESSION_EVENTS = 100;

/**
 * This build carries no session-analytics service: what the app tells it stays in memory, where tests can read it.
 * The project key is kept only to tell whether a service was configured, never logged.
 */
export class LocalSessionAnalytics implements SessionAnalytics {
  started = false;
  configured = false;
  logging = false;
  userId: string | undefined = undefined;
  tags: Record<string, string> = {};
  screenName: string | undefined = undefined;
  events: string[] = [];

  start({ projectKey, logging }: SessionAnalyticsStartOptions): void {
    this.started = true;
    this.configured = projectKey !== '';
    this.logging = logging;
  }

  setCustomUserId(id: string): void {
    this.userId = id;
  }

  setCustomTag(key: string, value: string): void {
    this.tags[key] = value;
  }

  setCurrentScreenName(name: string): void {
    this.screenName = name;
  }

  logEvent(name: string): void {
    this.events.push(name);
    if (this.events.length > MAX_SESSION_EVENTS) this.events.shift();
  }

  /** Forgets everything; for tests. */
  clear(): void {
    this.started = false;
    this.configured = false;
    this.logging = false;
    this.userId = undefined;
    this.tags = {};
    this.screenName = undefined;
    this.events = [];
  }
}

export const sessionAnalytics = new LocalSessionAnalytics();

/** Once per launch, from the root: the configured project key, logging off. */
export function startSessionAnalytics(): void {
  sessionAnalytics.start({ projectKey: buildConfig.SESSION_ANALYTICS_PROJECT_KEY, logging: false });
}
