import { useSettingsStore } from '../../../core/stores/useSettingsStore';

/** Rooms work with deal durations unless the user asked for fixed expiration times. */
export function useFloatingExpTime(): boolean {
  return useSettingsStore((state) => state.showLegacyDeals) !== true;
}
