import type { TranslationKey } from '../../i18n/TranslationKey';
import { CATALOG_CODES, translationCatalogs } from '../../i18n/translationCatalogs';
import { LANGUAGE_NAMES, type LanguageRecord } from './languageNames';

export type TranslationParams = Readonly<Record<string, unknown>>;

/** The app's front of the translation facility. */
export class I18n {
  /** The text of a key path in the current language, else in English, with its placeholders filled. */
  static t(key: TranslationKey, params?: TranslationParams): string {
    const text: unknown = translationCatalogs.t(key, params);
    // A group asked for without `count` is no text.
    return typeof text === 'string' ? text : key;
  }

  static currentLocale(): string {
    return translationCatalogs.locale;
  }

  static setLocale(code: string): void {
    translationCatalogs.locale = code;
  }

  static allLocales(): LanguageRecord[] {
    return CATALOG_CODES.map((code) => ({ code, ...LANGUAGE_NAMES[code] }));
  }

  /** Whether the current catalog itself holds a non-empty top-level entry `key`: no key path, no fallback. */
  static isKeyExist(key: string): key is TranslationKey {
    const catalog: unknown = translationCatalogs.translations[I18n.currentLocale()];
    if (typeof catalog !== 'object' || catalog === null || !Object.prototype.hasOwnProperty.call(catalog, key)) {
      return false;
    }
    const entry: unknown = (catalog as Record<string, unknown>)[key];
    if (typeof entry === 'string') return entry !== '';
    return typeof entry === 'object' && entry !== null && Object.keys(entry).length > 0;
  }
}
