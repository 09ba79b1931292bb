import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as StoreReview from 'expo-store-review';
import { BackHandler, Keyboard, Platform, ToastAndroid } from 'react-native';

import { platformSource } from '../../meta/metaPlatform';
import { createSharedFacilities } from './sharedFacilities';
import type { UtilitiesNativeModule } from './types';

/** A user agent in the usual "product/version (system; model)" form, from the device facts. */
function composeUserAgent(): string {
  const name = Application.applicationName ?? Constants.expoConfig?.name ?? 'app';
  const version = Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0';
  const system = [Device.osName ?? Platform.OS, Device.osVersion].filter(Boolean).join(' ');
  const model = Device.modelName ?? 'unknown';
  return `${name.replace(/\s+/g, '')}/${version} (${system}; ${model})`;
}

const userAgent = composeUserAgent();

/** The install source the app meta reports for Google Play's installer package. */
const GOOGLE_PLAY_SOURCE = 'com_android_vending';

/** The store's own review sheet; where the store offers none, nothing shows. */
async function launchInAppReview(): Promise<void> {
  if (await StoreReview.isAvailableAsync()) await StoreReview.requestReview();
}

/** The phone build's utilities: keyboard, exit and toast through the UI toolkit, the store review through the store. */
export const utilitiesModule: UtilitiesNativeModule = {
  ...createSharedFacilities(),
  hideKeyboard: () => Keyboard.dismiss(),
  exitApp: () => BackHandler.exitApp(),
  showToast: (text) => {
    if (Platform.OS === 'android') ToastAndroid.show(text, ToastAndroid.SHORT);
  },
  isSlowPerformingDevice: () => false,
  getUserAgent: () => userAgent,
  isGooglePlayInstaller: () => Platform.OS === 'android' && platformSource() === GOOGLE_PLAY_SOURCE,
  launchInAppReview,
};
