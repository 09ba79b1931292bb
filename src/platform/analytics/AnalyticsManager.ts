import { getLocales } from 'expo-localization';

import { initializationStore } from '../../app/initializationStore';
import { environmentStore, type EnvironmentStoreState } from '../../core/environment/environmentStore';
import { userAgent } from '../../core/meta/deviceValues';
import { IS_ANDROID, IS_IOS } from '../../core/meta/platformFlags';
import { RNBmAnalytics } from '../native/RNBmAnalytics';
import type { AnalyticsParams, AnalyticsUserData } from './analyticsTypes';
import { attributionPackets, fcmTokenPacket, type AttributionData } from './attributionPackets';
import { CoreAnalyticsManager, type AnalyticsManagerContainer, type AnalyticsPurchase } from './CoreAnalyticsManager';
import { UIComponent } from './uiComponent';

const platform = IS_ANDROID ? 'android' : IS_IOS ? 'ios' : 'other';

/** The app's analytics: every event also goes to the native sinks; attribution ids go to the server once a start. */
export class AnalyticsManager extends CoreAnalyticsManager {
  dataLoaded = false;
  lastScreenId: string = UIComponent.SCREEN_ID_SPLASH;
  appmetricaAppId: string | null = null;
  appsflyerConversionData: unknown = null;
  attribution: AttributionData = {};

  constructor(container: AnalyticsManagerContainer) {
    super(container);
    RNBmAnalytics.subscribeForAppsflyerConversionData(({ data }) => {
      this.appsflyerConversionData = data;
    });
  }

  /** The conversion-data subscription ends with the first reset and is not made again. */
  reset(): void {
    super.reset();
    RNBmAnalytics.unsubscribeForAppsflyerConversionData();
  }

  setUserId(id: string): void {
    RNBmAnalytics.setUserId(id);
  }

  setUserEmail(email: string): void {
    RNBmAnalytics.setUserEmail(email);
  }

  setUserdata(userdata: AnalyticsUserData): void {
    RNBmAnalytics.setUserProperties(userdata);
  }

  // A/B-test groups only tag the session-analytics service, which this build does not carry.
  setEnvironment(_environment: EnvironmentStoreState): void {}

  sendEventLocal(name: string, params: AnalyticsParams): void {
    RNBmAnalytics.sendEventToAppmetrica(name, params);
    RNBmAnalytics.sendEventToAppsflyer(name, params);
    RNBmAnalytics.sendEventToFirebase(name, params);
  }

  getScreenIdFromCurrentRoute(): string | undefined {
    if (!initializationStore.state.initialized) return UIComponent.SCREEN_ID_SPLASH;
    const route = this.container.outerManagers.navigationManager.getCurrentRoute();
    return route?.name ? this.getScreenIdFromRoute(route.name) : undefined;
  }

  /** The deposit event, then AppsFlyer's own purchase event when the server's environment asks for it. */
  logGenericPurchase(purchase: AnalyticsPurchase): void {
    super.logGenericPurchase(purchase);
    const event = environmentStore.state.environment.appsflyerPurchaseEvent;
    if (!event?.send || !event.eventName) return;
    RNBmAnalytics.sendEventToAppsflyer(
      event.eventName,
      event.value ? { af_revenue: purchase.amount, af_currency: purchase.currencyName } : undefined,
    );
  }

  /** Route names serve as the screen ids of route-driven screen events. */
  getScreenIdFromRoute(routeName: string): string {
    return routeName;
  }

  /** All getters together; one failure leaves every member as it was. Never fails. */
  async loadAnalyticsData(): Promise<unknown[] | undefined> {
    try {
      const answers = await Promise.all([
        RNBmAnalytics.getAppmetricaAppId(),
        RNBmAnalytics.getAppmetricaDeviceId(),
        RNBmAnalytics.getAppsflyerId(),
        RNBmAnalytics.getAppsflyerConversionData(),
        RNBmAnalytics.getAdvertisingId(),
        RNBmAnalytics.getFCMToken(),
        RNBmAnalytics.getFirebaseInstallationId(),
        RNBmAnalytics.getFirebaseAnalyticsAppInstanceId(),
        RNBmAnalytics.getFirebaseSessionId(),
        RNBmAnalytics.getFBDeferredAppLinkData(),
        IS_ANDROID ? RNBmAnalytics.getGoogleInstallReferrerData() : null,
        IS_IOS ? RNBmAnalytics.getAPNSToken() : null,
        IS_IOS ? RNBmAnalytics.getAggregateConversionInfo() : null,
      ] as const);
      const [appmetricaAppId, appmetricaDeviceId, appsflyerId, conversionData, adId, fcmToken] = answers;
      const [, , , , , , firebaseInstallationId, firebaseAnalyticsAppInstanceId, firebaseSessionId] = answers;
      const [, , , , , , , , , fbDeferredAppLinkData, googleInstallReferrerData, APNSToken, aggregateConversionInfo] =
        answers;
      this.appmetricaAppId = appmetricaAppId;
      this.appsflyerConversionData = conversionData;
      this.attribution = {
        appmetricaDeviceId,
        appsflyerId,
        adId,
        fcmToken,
        firebaseInstallationId,
        firebaseAnalyticsAppInstanceId,
        firebaseSessionId,
        fbDeferredAppLinkData,
        googleInstallReferrerData,
        APNSToken,
        aggregateConversionInfo,
      };
      this.dataLoaded = true;
      return [...answers];
    } catch {
      return undefined;
    }
  }

  /** The attribution requests, fire-and-forget; nothing before a successful load. */
  async sendAnalyticsData(): Promise<void> {
    if (!this.dataLoaded) return;
    const fbDeferredLink = this.attribution.fbDeferredAppLinkData?.data;
    if (fbDeferredLink) this.container.outerManagers.deeplinkManager.handleFbDeferredDeeplink(fbDeferredLink);
    const googleDeferredDeeplink = IS_ANDROID
      ? await RNBmAnalytics.getGoogleDeferredDeeplink().catch(() => null)
      : null;
    const packets = attributionPackets(this.attribution, {
      platform,
      brand: this.container.meta.getAppBrand(),
      appVersion: this.container.meta.getAppVersion(),
      userAgent,
      locales: getLocales().map(({ languageTag }) => languageTag ?? ''),
      googleDeferredDeeplink,
    });
    packets.forEach((packet) => this.ws.fetch(packet).catch(() => undefined));
  }

  sendFCMToken(): void {
    const token = this.attribution.fcmToken;
    if (!token) return;
    const packet = fcmTokenPacket(token, { platform, brand: this.container.meta.getAppBrand() });
    this.ws.fetch(packet).catch(() => undefined);
  }
}
