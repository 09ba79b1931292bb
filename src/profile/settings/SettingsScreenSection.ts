/** The groups of the settings list, in the order they are shown; the number is also the group's list key. */
export enum SettingsScreenSectionGroup {
  General = 0,
  Security = 1,
  Developer = 2,
}

/** Every row the settings screens know. */
export enum SettingsScreenSection {
  Language = 0,
  Sounds = 1,
  HapticFeedback = 2,
  ThemeSettings = 3,
  TradingSettings = 4,
  LegacyDeals = 5,
  DealResult = 6,
  Sessions = 7,
  Theme = 8,
  FCMToken = 9,
  HMSToken = 10,
  AppmetricaId = 11,
  AppsflyerId = 12,
  AdId = 13,
  ConfigVersion = 14,
  CurrentDomain = 15,
  DevTheme = 16,
  AbTests = 17,
}

export interface SettingsGroup {
  group: SettingsScreenSectionGroup;
  items: SettingsScreenSection[];
}
