import { SettingsScreenSection, SettingsScreenSectionGroup, type SettingsGroup } from './SettingsScreenSection';

export interface SettingSectionsInput {
  isRegistered: boolean;
  isThemeAvailable: boolean;
  isWeb: boolean;
  isAndroid: boolean;
  isBeta: boolean;
}

/** The developer rows; Huawei's push token exists only on Android. */
export function developerItems(isAndroid: boolean): SettingsScreenSection[] {
  return [
    SettingsScreenSection.AppmetricaId,
    SettingsScreenSection.AppsflyerId,
    SettingsScreenSection.AdId,
    SettingsScreenSection.FCMToken,
    SettingsScreenSection.CurrentDomain,
    ...(isAndroid ? [SettingsScreenSection.HMSToken] : []),
    SettingsScreenSection.AbTests,
  ];
}

/** The groups of the settings list in their fixed order, each with its rows. */
export function getSettingSections(input: SettingSectionsInput): SettingsGroup[] {
  const general: SettingsScreenSection[] = [
    SettingsScreenSection.Language,
    ...(input.isThemeAvailable ? [SettingsScreenSection.Theme] : []),
    SettingsScreenSection.Sounds,
    // Browsers cannot vibrate for the app.
    ...(input.isWeb ? [] : [SettingsScreenSection.HapticFeedback]),
    SettingsScreenSection.TradingSettings,
  ];
  const groups: SettingsGroup[] = [{ group: SettingsScreenSectionGroup.General, items: general }];
  if (input.isRegistered) {
    groups.push({ group: SettingsScreenSectionGroup.Security, items: [SettingsScreenSection.Sessions] });
  }
  if (input.isBeta) {
    groups.push({ group: SettingsScreenSectionGroup.Developer, items: developerItems(input.isAndroid) });
  }
  return groups;
}
