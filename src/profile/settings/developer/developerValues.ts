import type { AbTest } from '../../../core/environment/EnvironmentModel';
import { SettingsScreenSection } from '../SettingsScreenSection';

/** Where the developer rows read their values; each is read when the list draws. */
export interface DeveloperSources {
  appmetricaAppId?: string | null;
  appsflyerId?: string | null;
  adId?: string | null;
  fcmToken?: string | null;
  hmsToken?: string | null;
  wsURL?: string;
  abTests: readonly AbTest[];
}

const LABELS: Partial<Record<SettingsScreenSection, string>> = {
  [SettingsScreenSection.AppmetricaId]: 'Appmetrica app id: ',
  [SettingsScreenSection.AppsflyerId]: 'Appsflyer id: ',
  [SettingsScreenSection.AdId]: 'Ad id: ',
  [SettingsScreenSection.FCMToken]: 'FCM token: ',
  [SettingsScreenSection.CurrentDomain]: 'WS domain: ',
  [SettingsScreenSection.HMSToken]: 'HMS token: ',
  [SettingsScreenSection.AbTests]: 'AB Tests: ',
};

/** The value a developer row shows and copies; empty while the value is still unknown. */
export function developerValue(item: SettingsScreenSection, sources: DeveloperSources): string {
  switch (item) {
    case SettingsScreenSection.AppmetricaId:
      return sources.appmetricaAppId ?? '';
    case SettingsScreenSection.AppsflyerId:
      return sources.appsflyerId ?? '';
    case SettingsScreenSection.AdId:
      return sources.adId ?? '';
    case SettingsScreenSection.FCMToken:
      return sources.fcmToken ?? '';
    case SettingsScreenSection.HMSToken:
      return sources.hmsToken ?? '';
    case SettingsScreenSection.CurrentDomain:
      return sources.wsURL ?? '';
    case SettingsScreenSection.AbTests:
      return sources.abTests.length ? JSON.stringify(sources.abTests, null, 2) : 'none';
    default:
      return '';
  }
}

/** The row's text: its caption and the value. */
export function developerLabel(item: SettingsScreenSection, value: string): string {
  return `${LABELS[item] ?? ''}${value}`;
}
