import { useSettingsStore } from '../stores/useSettingsStore';
import { EThemeMode } from '../stores/EThemeMode';
import { brandFromBuildValue, brandFromPackageId } from './brandPackages';
import { EAppMetaBrand } from './metaEnums';
import { installSourceFromInstaller } from './metaFieldTexts';
import { MobileAppMeta } from './MobileAppMeta';

jest.mock('./deviceFacts', () => ({
  deviceFacts: {
    packageId: 'com.brinmoor.mobile',
    appVersion: '2.5.0',
    buildNumber: '120',
    brand: 'Samsung',
    manufacturer: 'samsung',
    model: 'SM-G991B',
    isTablet: false,
  },
}));
jest.mock('./platformFlags', () => ({ ...jest.requireActual('./platformFlags'), IS_ANDROID: true, IS_IOS: false }));
jest.mock('../native/RNBmAnalytics', () => ({
  RNBmAnalytics: { getInstallerPackageName: () => 'com.Foo.bar' },
}));
jest.mock('./deviceValues', () => ({ isSlowDevice: false, userAgent: 'BrinmoorApp/2.5.0 (Android 14; SM-G991B)' }));

describe('MobileAppMeta on Android', () => {
  it('describes the installed app: system, installer, version, brand, theme and device', () => {
    const meta = new MobileAppMeta();
    expect(meta.meta).toEqual({
      app_os: 'android',
      app_source: 'com_oo_bar',
      app_type: 'mobileapp',
      app_version: '2.5.0',
      app_build_number: '120',
      app_brand: 'brinmoor',
      app_theme: 'dark',
      app_device_info: 'samsung_samsung_smg991b',
      app_session_id: undefined,
    });
    expect(meta.getApiVersion()).toBe(45);
    expect(meta.getAppVersionPostfix()).toBe('120');
  });

  it.each([
    [EThemeMode.Light, 'light'],
    [EThemeMode.Dev, 'dev'],
    ['sepia' as EThemeMode, 'dark'],
  ])('takes the stored theme %s as %s', (stored, expected) => {
    useSettingsStore.setState({ themeMode: stored });
    expect(new MobileAppMeta().meta.app_theme).toBe(expected);
    useSettingsStore.setState({ themeMode: EThemeMode.Dark });
  });

  it("puts the device headers under the caller's and the meta headers over them, leaving the caller's map alone", () => {
    const callerHeaders = { 'user-agent': 'Caller/1', 'app-brand': 'other', 'Cache-Control': 'no-cache' };
    const headers = new MobileAppMeta().extendHeaders(callerHeaders);
    expect(headers).toMatchObject({
      'device-model': 'SM-G991B',
      'device-brand': 'Samsung',
      'device-manufacturer': 'samsung',
      'user-agent': 'Caller/1',
      'Cache-Control': 'no-cache',
      'app-brand': 'brinmoor',
      'app-os': 'android',
    });
    expect(headers).not.toHaveProperty('User-Agent');
    expect(callerHeaders).toEqual({ 'user-agent': 'Caller/1', 'app-brand': 'other', 'Cache-Control': 'no-cache' });
    expect(new MobileAppMeta().extendHeaders({})['User-Agent']).toBe('BrinmoorApp/2.5.0 (Android 14; SM-G991B)');
  });
});

describe('meta field texts and brand tables', () => {
  it.each([
    ['com.android.vending', 'com_android_vending'],
    ['com.Foo.bar', 'com_oo_bar'],
    ['none', 'none'],
    ['', 'none'],
    [null, 'none'],
  ])('installer %p gives the source %p', (installer, source) => {
    expect(installSourceFromInstaller(installer)).toBe(source);
  });

  it.each([
    ['com.brinmoor.pakistan', true, EAppMetaBrand.brinmoorpakistan],
    ['com.brinmoor.pakistan', false, undefined],
    ['com.drovik.mobile', false, EAppMetaBrand.drovik],
    ['com.unknown.app', true, undefined],
    [null, true, undefined],
  ])('package %p (Android %p) is brand %p', (packageId, isAndroid, brand) => {
    expect(brandFromPackageId(packageId, isAndroid)).toBe(brand);
  });

  it('takes the browser build brand from a build value that names a brand', () => {
    expect(brandFromBuildValue('brinmoor_pakistan')).toBe(EAppMetaBrand.brinmoorpakistan);
    expect(brandFromBuildValue('acme')).toBeUndefined();
  });
});
