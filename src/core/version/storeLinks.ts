/*
 * Opens store pages for this app and for two outside apps. The exported openers pick a pair of ids
 * and hand it to one shared function, which chooses by platform which id to use. Failures to open
 * a link are logged rather than passed on, so callers don't learn from the promise whether a page
 * opened.
 */
import { Linking } from 'react-native';

import {
  ANDROID_STORE_LINK,
  ANDROID_WEB_STORE_LINK,
  BM_APP_ID,
  BM_BROKER_APP_ID,
  BM_IOS,
  BMBroker_IOS,
  IOS_STORE_LINK,
} from '../clientConstants';
import { logger } from '../logging/logger';
import { deviceFacts } from '../meta/deviceFacts';
import { IS_ANDROID, IS_IOS } from '../meta/platformFlags';

const GOOGLE_AUTHENTICATOR = { packageId: 'com.google.android.apps.authenticator2', appStoreId: '388497605' };
const TELEGRAM = { packageId: 'org.telegram.messenger', appStoreId: '686449807' };

export function isBM(): boolean {
  return (deviceFacts.packageId ?? '').includes(BM_IOS);
}

export function isBMBroker(): boolean {
  return (deviceFacts.packageId ?? '').includes(BMBroker_IOS);
}

export function androidStoreLink(packageId: string): string {
  return `${ANDROID_STORE_LINK}?id=${encodeURIComponent(packageId)}`;
}

/**
 * The number is appended directly, so IOS_STORE_LINK must end right where the id begins.
 */
export function iosStoreLink(appStoreId: string): string {
  return `${IOS_STORE_LINK}${appStoreId}?mt=8`;
}

/**
 * For a thrown value that is not an Error, just its type is logged, such as "string", not its
 * content.
 */
function describe(error: unknown): string {
  return error instanceof Error ? error.message : typeof error;
}

/** The store app's page, else the store's web page; a failure there is only logged. */
async function openAndroidStore(packageId: string): Promise<void> {
  try {
    await Linking.openURL(androidStoreLink(packageId));
  } catch {
    try {
      await Linking.openURL(`${ANDROID_WEB_STORE_LINK}?id=${encodeURIComponent(packageId)}`);
    } catch (error) {
      logger.warn(`Opening the store failed: ${describe(error)}`);
    }
  }
}

/**
 * Each platform needs its own id: without it, or on a platform that is neither Android nor iOS,
 * nothing is opened and the promise still resolves.
 */
async function openStore(packageId: string | null, appStoreId: string | undefined): Promise<void> {
  if (IS_ANDROID) {
    if (packageId) await openAndroidStore(packageId);
  } else if (IS_IOS && appStoreId) {
    await Linking.openURL(iosStoreLink(appStoreId)).catch((error: unknown) =>
      logger.warn(`Opening the store failed: ${describe(error)}`),
    );
  }
}

/** This app's own store page; on iOS only the two brands with a listing have one. */
export function openPlatformStore(): Promise<void> {
  // The isBM check comes first, so it wins if a package id contains both brand texts. With
  // neither, the App Store id is undefined and iOS opens nothing.
  return openStore(deviceFacts.packageId, isBM() ? BM_APP_ID : isBMBroker() ? BM_BROKER_APP_ID : undefined);
}

export function openGoogleAuthStore(): Promise<void> {
  return openStore(GOOGLE_AUTHENTICATOR.packageId, GOOGLE_AUTHENTICATOR.appStoreId);
}

export function openTelegramStore(): Promise<void> {
  return openStore(TELEGRAM.packageId, TELEGRAM.appStoreId);
}
