import { logger } from '../logging/logger';
import { loadCatalog } from '../../i18n/loadCatalog';
import { loadStartUpCatalogs } from '../../i18n/startUpCatalogs';
import { isCatalogCode } from '../../i18n/translationCatalogs';
import type { DataStorage } from '../storage/DataStorage';
import { deviceDefaultLocale } from './deviceLocale';
import { I18n } from './I18n';
import type { LanguageRecord } from './languageNames';
import { isRTL } from './isRTL';
import { applyLayoutDirection } from './layoutDirection';
import type { TranslationKey } from '../../i18n/TranslationKey';

/** Where the chosen language is kept across launches. */
export const LOCALE_KEY = 'LOCALE_KEY';

/** Told of every language change; `restart` asks for the whole app to restart (a flip of text direction). */
export type LocaleChangeHook = (code: string, restart: boolean) => void;

/** Chooses the language at start, keeps and changes it. One per process; it outlives every managers container. */
export class LanguageManager {
  readonly storage: DataStorage;
  /** The current catalog code; not set before the first choice. */
  locale?: string;
  onLocale?: LocaleChangeHook;
  /** Counts the choices, so that one whose catalog comes in after a later choice's is dropped. */
  private choices = 0;

  constructor(storage: DataStorage) {
    this.storage = storage;
  }

  /** The saved language when it names a catalog, else the device's; set once its texts are in. */
  async start(): Promise<void> {
    let saved: string | null = null;
    try {
      saved = await this.getSavedLocale();
    } catch (error) {
      // Without a language nothing is drawn, so an unreadable choice counts as none.
      logger.warn(`Reading the saved language failed: ${error instanceof Error ? error.message : typeof error}`);
    }
    await this.setLocaleOnceLoaded(isCatalogCode(saved) ? saved : deviceDefaultLocale, false, loadStartUpCatalogs);
  }

  /**
   * Keeps the code, then changes to it once its texts are in (or could not be had, when they show in English);
   * a failed write changes nothing, and a later choice overtakes this one.
   */
  async saveLocale(code: string, restart = false): Promise<void> {
    await this.storage.set(LOCALE_KEY, code);
    await this.setLocaleOnceLoaded(code, restart, loadCatalog);
  }

  getSavedLocale(): Promise<string | null> {
    return this.storage.get(LOCALE_KEY);
  }

  setLocale(code: string, restart = false): void {
    // A language set now overtakes any choice still waiting for its texts.
    this.choices += 1;
    const wasRtl = isRTL();
    const firstChoice = this.locale === undefined;
    this.locale = code;
    I18n.setLocale(code);
    const rtl = isRTL();
    applyLayoutDirection(rtl);
    // The first choice is made before anything is drawn, so it never needs a restart.
    this.onLocale?.(code, restart || (!firstChoice && wasRtl !== rtl));
  }

  /** Texts are looked up while drawing, with no loading step: nothing is drawn in a language before its texts. */
  private async setLocaleOnceLoaded(
    code: string,
    restart: boolean,
    load: (code: string) => Promise<boolean>,
  ): Promise<void> {
    this.choices += 1;
    const choice = this.choices;
    await load(code);
    if (choice === this.choices) this.setLocale(code, restart);
  }

  isKeyExist(key: string): key is TranslationKey {
    return I18n.isKeyExist(key);
  }

  getLocalesList(): LanguageRecord[] {
    return I18n.allLocales();
  }

  reset(): void {}
}
