import type { TranslationKey, TranslationKeyUnder } from './TranslationKey';

/** A label that has a safe-mode wording: a key that is also a path under the catalog group `SAFE_MODE`. */
export type SafeModeLabelKey = TranslationKey & TranslationKeyUnder<'SAFE_MODE'>;

/** The key of a label's safe-mode wording (the catalog group `SAFE_MODE`) while safe mode is on, else the key itself. */
export function getSafeModeLocalizeKey<Key extends SafeModeLabelKey>(
  key: Key,
  safeMode: boolean,
): Key | `SAFE_MODE.${Key}` {
  return safeMode ? `SAFE_MODE.${key}` : key;
}

/**
 * A table row's label key and the flag that gives it its safe-mode wording in safe mode: only a key that has one
 * may carry the flag.
 */
export type SafeModeLabel<KeyField extends string, FlagField extends string> =
  | ({ readonly [Flag in FlagField]: true } & { readonly [Field in KeyField]: SafeModeLabelKey })
  | ({ readonly [Flag in FlagField]?: false } & { readonly [Field in KeyField]: TranslationKey });
