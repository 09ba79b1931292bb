/*
 * Checks the shared context as components read it, with the platform flags fixed to Android. Each
 * case renders a hook inside a wrapper that stacks a device-info context around `SharedProvider`,
 * so the app meta and the tablet flag are the inputs that decide layout and brand. One case
 * renders without the wrapper to pin down the context's default value.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppMeta } from '../meta/AppMeta';
import { EAppMetaBrand, EAppMetaType } from '../meta/metaEnums';
import { MobileDeviceInfo } from '../meta/MobileDeviceInfo';
import { DeviceInfoContext } from '../meta/useDeviceInfo';
import { SharedProvider } from './SharedProvider';
import { useAppType } from './useAppType';
import { useShared } from './useShared';
import { useSharedMeta } from './useSharedMeta';

// Jest lifts this call above the imports, so the provider and `useAppType` already see Android
// when they load. The spread keeps the module's other exports real.
jest.mock('../meta/platformFlags', () => ({
  ...jest.requireActual('../meta/platformFlags'),
  IS_ANDROID: true,
  IS_IOS: false,
  IS_WEB: false,
}));

/** A meta of a given app type and brand; the other fields are fixed. */
class TestMeta extends AppMeta {
  constructor(
    private readonly type: string,
    private readonly brand?: string,
  ) {
    super();
  }
  getAppOs() {
    return 'android';
  }
  getSource() {
    return 'google';
  }
  getAppType() {
    return this.type;
  }
  getAppVersion() {
    return '1.0.0';
  }
  getBuildNumber() {
    return '1';
  }
  getAppBrand() {
    return this.brand;
  }
  getAppTheme() {
    return 'dark';
  }
  getAppDeviceInfo() {
    return '';
  }
}

/**
 * Builds a new wrapper component per call; a test names only the inputs it cares about and gets an
 * English, left-to-right phone for the rest.
 */
function sharedWrapper({
  locale = 'en',
  isRtl = false,
  meta = new TestMeta(EAppMetaType.mobileapp),
  isTablet = false,
}) {
  // Keeps the real device info and overrides only the tablet flag, the one field `useAppType`
  // takes from it.
  const deviceInfo = Object.assign(new MobileDeviceInfo(), { isTablet });
  return function Wrapper({ children }: { children?: ReactNode }) {
    return (
      <DeviceInfoContext.Provider value={deviceInfo}>
        <SharedProvider locale={locale} isRtl={isRtl} translate={(key) => `t:${key}`} meta={meta}>
          {children}
        </SharedProvider>
      </DeviceInfoContext.Provider>
    );
  };
}

describe('shared context on Android', () => {
  it('gives Arabic the right-to-left flags and direction', async () => {
    const { result } = await renderHook(() => useShared(), { wrapper: sharedWrapper({ locale: 'ar', isRtl: true }) });
    // `toMatchObject` leaves `translate` and `meta` out of the comparison; the translate function
    // is checked by calling it below.
    expect(result.current).toMatchObject({
      locale: 'ar',
      isRtl: true,
      isAndroidRtl: true,
      isNativeRtl: true,
      isIosRtl: false,
      isWebRtl: false,
      direction: 'rtl',
      isSlowDevice: false,
    });
    expect(result.current.translate('OK')).toBe('t:OK');
  });

  it('gives a left-to-right language none of the flags', async () => {
    const { result } = await renderHook(() => useShared(), { wrapper: sharedWrapper({ locale: 'en' }) });
    expect(result.current).toMatchObject({ isRtl: false, isAndroidRtl: false, isNativeRtl: false, direction: 'ltr' });
  });

  it('reads as an empty record outside the provider, so the text direction is left to right', async () => {
    // With no wrapper the hook gets the default given to `createContext`, an empty object rather
    // than undefined, so reading a flag from it doesn't throw.
    const { result } = await renderHook(() => useShared());
    expect(result.current).toEqual({});
    expect(result.current.isRtl).toBeFalsy();
  });

  it.each([
    {
      device: 'a tablet',
      isTablet: true,
      expected: { isDesktop: true, isNativeDesktop: true, isPwa: false, isWebDesktop: false },
    },
    {
      device: 'a phone',
      isTablet: false,
      expected: { isDesktop: false, isNativeDesktop: false, isPwa: false, isWebDesktop: false },
    },
  ])('useAppType on $device', async ({ isTablet, expected }) => {
    // On the tablet `isNativeDesktop` is (true || false) && true, which alone makes `isDesktop`
    // true; `isWebDesktop` stays false because `IS_WEB` is false.
    const { result } = await renderHook(() => useAppType(), { wrapper: sharedWrapper({ isTablet }) });
    expect(result.current).toEqual(expected);
  });

  // A missing brand falls back to the main one, while a brand listed in `EAppMetaBrand` passes
  // through unchanged.
  it.each([
    { brand: undefined, expected: EAppMetaBrand.brinmoor },
    { brand: EAppMetaBrand.drovik, expected: EAppMetaBrand.drovik },
  ])('useSharedMeta gives $expected for the meta brand $brand', async ({ brand, expected }) => {
    const meta = new TestMeta(EAppMetaType.mobileapp, brand);
    const { result } = await renderHook(() => useSharedMeta(), { wrapper: sharedWrapper({ meta }) });
    expect(result.current).toEqual({ brand: expected });
  });
});
