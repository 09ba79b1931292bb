/** The key of a label's safe-mode wording (the catalog group `SAFE_MODE`) while safe mode is on, else the key itself. */
export function getSafeModeLocalizeKey(key: string, safeMode: boolean): string {
  return safeMode ? `SAFE_MODE.${key}` : key;
}
