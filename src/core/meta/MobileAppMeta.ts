import { API_VERSION } from '../clientConstants';
import { getPersistThemeMode } from '../stores/useSettingsStore';
import { AppMeta, setHeader, type HeaderMap } from './AppMeta';
import { appBrand } from './appBrand';
import { deviceFacts } from './deviceFacts';
import { userAgent } from './deviceValues';
import { EAppMetaTheme, EAppMetaType } from './metaEnums';
import { formatDeviceText } from './metaFieldTexts';
import { platformOs, platformSource } from './metaPlatform';

const THEMES: readonly string[] = Object.values(EAppMetaTheme);

/** The app meta of this app, on phones and in the browser. */
export class MobileAppMeta extends AppMeta {
  getAppOs(): string | undefined {
    return platformOs();
  }

  getSource(): string {
    return platformSource();
  }

  getAppType(): string {
    return EAppMetaType.mobileapp;
  }

  getAppVersion(): string | undefined {
    return deviceFacts.appVersion ?? undefined;
  }

  getBuildNumber(): string | undefined {
    return deviceFacts.buildNumber ?? undefined;
  }

  getAppBrand(): string | undefined {
    return appBrand;
  }

  /** The theme stored at load; links pass the current one as an extra `app_theme`. */
  getAppTheme(): string {
    const mode = String(getPersistThemeMode());
    return THEMES.includes(mode) ? mode : EAppMetaTheme.Dark;
  }

  getAppDeviceInfo(): string {
    return formatDeviceText(deviceFacts.brand, deviceFacts.manufacturer, deviceFacts.model);
  }

  getApiVersion(): number {
    return API_VERSION;
  }

  getAppVersionPostfix(): string {
    return deviceFacts.buildNumber ?? '';
  }

  /** A new map: the device headers, the caller's over them, then the meta headers over both. */
  extendHeaders(headers: HeaderMap): HeaderMap {
    const extended: HeaderMap = {
      'device-model': deviceFacts.model ?? '',
      'device-brand': deviceFacts.brand ?? '',
      'device-manufacturer': deviceFacts.manufacturer ?? '',
      'User-Agent': userAgent,
    };
    for (const [name, value] of Object.entries(headers)) setHeader(extended, name, value);
    return super.extendHeaders(extended);
  }
}
