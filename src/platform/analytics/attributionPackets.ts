/*
 * Builds the socket requests that report a start's attribution data, without sending them.
 * Identifiers from the native module and facts about the app and device come in, and a list of
 * packets in sending order comes out. Most identifiers add a packet only when they are present, so
 * a failed or partial load simply gives a shorter list. The device token packet has its own
 * builder, which needs only the platform and brand and can be used without the rest.
 */
import { EWSActions } from '../../core/protocol/EWSActions';
import type { WSRequestPacket } from '../../core/protocol/packets';
import type { DeferredAppLinkData, GoogleDeferredDeeplink } from '../../core/native/RNBmAnalytics';

/** The identifiers the native module gave at the last successful load. */
export interface AttributionData {
  appmetricaDeviceId?: string | null;
  appsflyerId?: string | null;
  fcmToken?: string | null;
  APNSToken?: string | null;
  adId?: string | null;
  firebaseInstallationId?: string | null;
  firebaseAnalyticsAppInstanceId?: string | null;
  firebaseSessionId?: string | null;
  aggregateConversionInfo?: unknown;
  fbDeferredAppLinkData?: DeferredAppLinkData | null;
  googleInstallReferrerData?: Record<string, unknown> | null;
}

/**
 * What the packets need beyond the native identifiers; the platform also decides which of them are
 * built at all.
 */
export interface AttributionFacts {
  platform: 'android' | 'ios' | 'other';
  brand: string | undefined;
  appVersion: string | undefined;
  userAgent: string;
  locales: readonly string[];
  googleDeferredDeeplink: GoogleDeferredDeeplink | null;
}

const REGIONAL_BRAND = 'brinmoorpakistan';

export function fcmTokenPacket(token: string, facts: Pick<AttributionFacts, 'platform' | 'brand'>): WSRequestPacket {
  // The platform is tested first, so the brand makes no difference on iOS. Every platform but iOS,
  // "other" included, gets one of the two android types.
  const tokenType =
    facts.platform === 'ios' ? 'ios_fcm' : facts.brand === REGIONAL_BRAND ? 'android_pakistan' : 'android';
  return { action: EWSActions.RegisterNewDeviceToken, message: { token_type: tokenType, token } };
}

/** The attribution requests of one start, in the order the server expects them. */
export function attributionPackets(data: AttributionData, facts: AttributionFacts): WSRequestPacket[] {
  const packets: WSRequestPacket[] = [];
  const isAndroid = facts.platform === 'android';
  if (data.appmetricaDeviceId) {
    packets.push({ action: EWSActions.SetAppmetricaData, message: { appmetricaDeviceId: data.appmetricaDeviceId } });
  }
  if (data.appsflyerId)
    packets.push({ action: EWSActions.SetAppsflyerData, message: { appsflyerDeviceId: data.appsflyerId } });
  if (data.fcmToken) packets.push(fcmTokenPacket(data.fcmToken, facts));
  const { firebaseInstallationId, firebaseAnalyticsAppInstanceId, firebaseSessionId, aggregateConversionInfo } = data;
  // One of these values is enough to send the packet.
  if (firebaseInstallationId || firebaseAnalyticsAppInstanceId || firebaseSessionId || aggregateConversionInfo) {
    packets.push({
      action: EWSActions.SetFirebaseData,
      message: {
        firebaseInstallationId,
        appInstanceId: firebaseAnalyticsAppInstanceId,
        firebaseSessionId,
        version: facts.appVersion,
        ...(facts.platform === 'ios' ? { aggregateConversionInfo } : {}),
      },
    });
  }
  if (data.adId) {
    packets.push({
      action: EWSActions.SetAdvertisingId,
      message: { advertisingId: data.adId, userAgent: facts.userAgent },
    });
  }
  // The wrapper object alone is not enough: without inner data there is no link to report.
  if (data.fbDeferredAppLinkData?.data) {
    packets.push({
      action: EWSActions.SetFacebookDeferredDeepLink,
      message: { data: data.fbDeferredAppLinkData.data },
    });
  }
  // The list is copied, so the packet does not share the caller's read-only array.
  if (facts.locales.length > 0)
    packets.push({ action: EWSActions.SetDeviceLocale, message: { locales: [...facts.locales] } });
  // The referrer travels as JSON text inside the payload, not as a nested object.
  if (isAndroid && data.googleInstallReferrerData) {
    packets.push({
      action: EWSActions.GoogleReferrer,
      message: { payload: JSON.stringify(data.googleInstallReferrerData), userAgent: facts.userAgent },
    });
  }
  // The deferred link is asked for only now, so its request leaves after the referrer.
  if (isAndroid && facts.googleDeferredDeeplink?.deeplink) {
    const { deeplink, ts } = facts.googleDeferredDeeplink;
    packets.push({ action: EWSActions.SetGoogleAnalyticsDeferredDeepLink, message: { data: deeplink, ts } });
  }
  // This request leaves on every iOS start, even without an APNs token; the token member is then
  // left out instead of being null.
  if (facts.platform === 'ios') {
    packets.push({
      action: EWSActions.RegisterNewDeviceToken,
      message: { token_type: 'ios_apns', ...(data.APNSToken ? { token: data.APNSToken } : {}) },
    });
  }
  return packets;
}
