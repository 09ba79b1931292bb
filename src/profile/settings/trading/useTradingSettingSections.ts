import { useAbTests } from '../../../core/environment/useAbTests';
import { SettingsScreenSection } from '../SettingsScreenSection';
import { AB_TEST } from '../../../core/environment/supportedAbTests';

/** The result switch, and the legacy gates switch for the users who still have that choice. */
export function useTradingSettingSections(): SettingsScreenSection[] {
  const { equal: legacyChoice } = useAbTests(AB_TEST.RmLgates, 0);
  return legacyChoice
    ? [SettingsScreenSection.DealResult, SettingsScreenSection.LegacyDeals]
    : [SettingsScreenSection.DealResult];
}
