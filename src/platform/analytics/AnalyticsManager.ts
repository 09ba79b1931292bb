import { deviceLanguages } from '../../core/language/deviceLanguages';
import { initializationStore } from '../../core/appState/initializationStore';
import { environmentStore, type EnvironmentStoreState } from '../../core/environment/environmentStore';
import { userAgent } from '../../core/meta/deviceValues';
import { IS_ANDROID, IS_IOS } from '../../core/meta/platformFlags';
import { LAST_BUILD_KEY, LAST_CODE_PUSH_KEY, LAST_VERSION_KEY } from '../../core/storage/storageKeys';
import { codepushBundleId } from '../../core/version/overTheAir';
import { crashReporter } from '../crashReporter/crashReporter';
import { RNBmAnalytics } from '../../core/native/RNBmAnalytics';
import { sessionAnalytics } from '../sessionAnalytics/sessionAnalytics';
import type { AnalyticsParams, AnalyticsUserData } from '../../core/analytics/analyticsTypes';
import { attributionPackets, fcmTokenPacket, type AttributionData } from './attributionPackets';
import { CoreAnalyticsManager, type AnalyticsManagerContainer, type AnalyticsPurchase } from './CoreAnalyticsManager';
import { Events } from '../../core/analytics/events';
import { UIComponent } from './uiComponent';

const platform = IS_ANDROID ? 'android' : IS_IOS ? 'ios' : 'other';

// A new container (new configuration or language) builds a new manager; the update is still reported once a launch.
let appUpdateCheck: Promise<void> | undefined;

/** The app's analytics: every event also goes to the native sinks; attribution ids go to the server once a start. */
export class AnalyticsManager extends CoreAnalyticsManager {
  dataLoaded = false;
  lastScreenId: string = UIComponent.SCREEN_ID_SPLASH;
  appmetricaAppId: string | null = null;
  appsflyerConversionData: unknown = null;
  attribution: AttributionData = {};
  /** The push token of Huawei's service: kept to be shown, never sent. */
  hmsToken: string | undefined = undefined;

  constructor(container: AnalyticsManagerContainer) {
    super(container);
    appUpdateCheck ??= this.checkAppUpdate();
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
    sessionAnalytics.setCustomUserId(id);
  }

  setUserEmail(email: string): void {
    RNBmAnalytics.setUserEmail(email);
  }

  setUserdata(userdata: AnalyticsUserData): void {
    RNBmAnalytics.setUserProperties(userdata);
  }

  /** Each A/B-test group tags the session. */
  setEnvironment(environment: EnvironmentStoreState): void {
    environment.environment?.abTests?.forEach(({ id, value }) => sessionAnalytics.setCustomTag(id, String(value)));
  }

  sendEventLocal(name: string, params: AnalyticsParams): void {
    RNBmAnalytics.sendEventToAppmetrica(name, params);
    crashReporter.leaveBreadcrumb(name, params);
    RNBmAnalytics.sendEventToAppsflyer(name, params);
    RNBmAnalytics.sendEventToFirebase(name, params);
    sessionAnalytics.logEvent(name);
  }

  onScreenOpenEvent(screenId: string): void {
    sessionAnalytics.setCurrentScreenName(screenId);
  }

  /** Every socket packet with an action leaves one; the packet's content stays out of it. */
  leaveWSActionBreadcrumb = (action: string): void => {
    crashReporter.leaveBreadcrumb(Events.WEBSOCKET_ON_ACTION, { action });
  };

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
        // A token the push layer handed over meanwhile is kept when the module has none.
        fcmToken: fcmToken ?? this.attribution.fcmToken,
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
      locales: deviceLanguages().map(({ languageTag }) => languageTag),
      googleDeferredDeeplink,
    });
    packets.forEach((packet) => this.ws.fetch(packet).catch(() => undefined));
  }

  /**
   * Reports to AppsFlyer alone when the version, build or over-the-air bundle differs from the last launch's; the
   * first launch after installation only records them. Never fails.
   */
  async checkAppUpdate(): Promise<void> {
    try {
      const [lastVersion, lastBuild, lastBundle] = await Promise.all([
        this.storage.get(LAST_VERSION_KEY),
        this.storage.get(LAST_BUILD_KEY),
        this.storage.get(LAST_CODE_PUSH_KEY),
      ]);
      const version = this.container.meta.getAppVersion() ?? '';
      const build = this.container.meta.getBuildNumber() ?? '';
      const bundle = String(codepushBundleId);
      if (lastVersion !== null) {
        const updated =
          lastVersion !== version ||
          (lastBuild !== null && lastBuild !== build) ||
          (lastBundle !== null && lastBundle !== bundle);
        if (!updated) return;
        RNBmAnalytics.sendEventToAppsflyer(Events.APP_UPDATE_EVENT, {
          [Events.APP_UPDATE_VERSION_KEY]: version,
          [Events.APP_UPDATE_BUILD_NUMBER_KEY]: build,
          [Events.APP_UPDATE_CODE_PUSH_KEY]: codepushBundleId,
        });
      }
      await Promise.all([
        this.storage.set(LAST_VERSION_KEY, version),
        this.storage.set(LAST_BUILD_KEY, build),
        this.storage.set(LAST_CODE_PUSH_KEY, bundle),
      ]);
    } catch {
      // A later launch compares again.
    }
  }

  /** The Firebase push token, from the attribution data or from the push layer. */
  get fcmToken(): string | null | undefined {
    return this.attribution.fcmToken;
  }

  set fcmToken(token: string | null | undefined) {
    this.attribution = { ...this.attribution, fcmToken: token };
  }

  sendFCMToken(): void {
    const token = this.attribution.fcmToken;
    if (!token) return;
    const packet = fcmTokenPacket(token, { platform, brand: this.container.meta.getAppBrand() });
    this.ws.fetch(packet).catch(() => undefined);
  }
}
