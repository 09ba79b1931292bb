import type { AnalyticsParams, AnalyticsUserData } from '../analytics/analyticsTypes';

export enum EAnalyticsSink {
  AppMetrica = 'appmetrica',
  AppsFlyer = 'appsflyer',
  Firebase = 'firebase',
}

/** An event as a sink received it. */
export interface RecordedSinkEvent {
  sink: EAnalyticsSink;
  name: string;
  params?: AnalyticsParams;
}

export interface DeferredAppLinkData {
  data?: string;
}

export interface GoogleDeferredDeeplink {
  deeplink?: string;
  ts?: number;
}

type Listener<T> = (event: T) => void;

// Every event reaches each of the three sinks; the latest hundred events are worth keeping.
export const MAX_RECORDED_SINK_EVENTS = 300;

/**
 * The app's layer of the native analytics module. This build carries no analytics services, so every identifier
 * answers empty (as the module does where a service has none: no advertising id, no install referrer, no tokens)
 * and sink events are not delivered anywhere; the latest are kept in `recordedSinkEvents` so tests can see them.
 */
class RNBmAnalyticsModule {
  readonly recordedSinkEvents: RecordedSinkEvent[] = [];
  userId: string | undefined = undefined;
  userEmail: string | undefined = undefined;
  userProperties: AnalyticsUserData | undefined = undefined;

  sendEventToAppmetrica(name: string, params?: AnalyticsParams): void {
    this.record({ sink: EAnalyticsSink.AppMetrica, name, params });
  }

  sendEventToAppsflyer(name: string, params?: AnalyticsParams): void {
    this.record({ sink: EAnalyticsSink.AppsFlyer, name, params });
  }

  sendEventToFirebase(name: string, params?: AnalyticsParams): void {
    this.record({ sink: EAnalyticsSink.Firebase, name, params });
  }

  setUserId(id: string): void {
    this.userId = id;
  }

  setUserEmail(email: string): void {
    this.userEmail = email;
  }

  setUserProperties(properties: AnalyticsUserData): void {
    this.userProperties = properties;
  }

  async getAppmetricaAppId(): Promise<string | null> {
    return null;
  }

  async getAppmetricaDeviceId(): Promise<string | null> {
    return null;
  }

  async getAppsflyerId(): Promise<string | null> {
    return null;
  }

  async getAppsflyerConversionData(): Promise<unknown> {
    return null;
  }

  async getAdvertisingId(): Promise<string | null> {
    return null;
  }

  async getFCMToken(): Promise<string | null> {
    return null;
  }

  async getHMSToken(): Promise<string | null> {
    return null;
  }

  async getAPNSToken(): Promise<string | null> {
    return null;
  }

  async getFirebaseInstallationId(): Promise<string | null> {
    return null;
  }

  async getFirebaseAnalyticsAppInstanceId(): Promise<string | null> {
    return null;
  }

  async getFirebaseSessionId(): Promise<string | null> {
    return null;
  }

  async getAggregateConversionInfo(): Promise<unknown> {
    return null;
  }

  async getFBDeferredAppLinkData(): Promise<DeferredAppLinkData | null> {
    return null;
  }

  async getGoogleInstallReferrerData(): Promise<Record<string, unknown> | null> {
    return null;
  }

  async getGoogleDeferredDeeplink(): Promise<GoogleDeferredDeeplink | null> {
    return null;
  }

  async getAppsflyerDeeplink(): Promise<string | null> {
    return null;
  }

  // Without AppsFlyer no conversion data or attribution link ever arrives.
  subscribeForAppsflyerConversionData(_listener: Listener<{ data: unknown }>): void {}

  unsubscribeForAppsflyerConversionData(): void {}

  subscribeForAppsflyerDeeplink(_listener: Listener<{ deeplink: string }>): void {}

  unsubscribeForAppsflyerDeeplink(): void {}

  /** Without the tracking framework tracking is never authorised. */
  async isTrackingAskAllowed(): Promise<void> {
    throw Object.assign(new Error('Tracking is not available'), {
      code: 'ATTrackingManagerAuthorizationStatusRestricted',
    });
  }

  async askForTracking(): Promise<void> {}

  /** Nothing here can tell which store installed the app: "none", as for a side-loaded app. */
  getInstallerPackageName(): string {
    return 'none';
  }

  reportErrorAppmetrica(_message: string): void {}

  private record(event: RecordedSinkEvent): void {
    this.recordedSinkEvents.push(event);
    if (this.recordedSinkEvents.length > MAX_RECORDED_SINK_EVENTS) this.recordedSinkEvents.shift();
  }
}

export const RNBmAnalytics = new RNBmAnalyticsModule();
