import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { BackHandler, Keyboard, Platform, ToastAndroid } from 'react-native';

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

/** The phone build's utilities: keyboard, exit and toast through the UI toolkit. */
export const utilitiesModule: UtilitiesNativeModule = {
  ...createSharedFacilities(),
  hideKeyboard: () => Keyboard.dismiss(),
  exitApp: () => BackHandler.exitApp(),
  showToast: (text) => {
    if (Platform.OS === 'android') ToastAndroid.show(text, ToastAndroid.SHORT);
  },
  isSlowPerformingDevice: () => false,
  getUserAgent: () => userAgent,
};
