import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';

/** What the device-information facilities report; each missing fact is null. */
export interface DeviceFacts {
  /** The app's package id (bundle id); none in the browser. */
  packageId: string | null;
  appVersion: string | null;
  buildNumber: string | null;
  brand: string | null;
  manufacturer: string | null;
  model: string | null;
  isTablet: boolean;
}

export const deviceFacts: DeviceFacts = {
  packageId: Application.applicationId,
  // The browser build has no native version; it has the one it was built with.
  appVersion: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? null,
  buildNumber: Application.nativeBuildVersion,
  brand: Device.brand,
  manufacturer: Device.manufacturer,
  model: Device.modelName,
  isTablet: Device.deviceType === Device.DeviceType.TABLET,
};
