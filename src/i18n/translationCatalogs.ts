import { I18n } from 'i18n-js';

import { enCatalog } from './en';
import type { TranslationCatalog } from './TranslationCatalog';

/** The catalog codes in registry order: the order of the language list and of the device-language match. */
export const CATALOG_CODES = [
  'ru',
  'zh_TW',
  'zh_CN',
  'en',
  'ja',
  'fr',
  'ar',
  'ko',
  'tr',
  'ms',
  'th',
  'id',
  'vi',
  'bn',
  'ur',
  'es',
  'pt',
  'tl',
  'hi',
] as const;

export type CatalogCode = (typeof CATALOG_CODES)[number];

/**
 * English is here from the start; every other language's texts come in when it is chosen (`loadCatalog`), and until
 * then, or when they cannot be had, its texts show in English.
 */
const catalogs: Readonly<Record<CatalogCode, TranslationCatalog>> = {
  ru: {},
  zh_TW: {},
  zh_CN: {},
  en: enCatalog,
  ja: {},
  fr: {},
  ar: {},
  ko: {},
  tr: {},
  ms: {},
  th: {},
  id: {},
  vi: {},
  bn: {},
  ur: {},
  es: {},
  pt: {},
  tl: {},
  hi: {},
};

/**
 * Only `{{name}}` is filled. A single-brace "{amount}" in texts no screen reads stays as it is, and the percent sign
 * of "%{{amount}}" is text, not the facility's default "%{name}" form.
 */
const PLACEHOLDER = /\{\{(\w+)\}\}/g;

/** The one translation facility of the app; a key path missing in the current catalog is taken from English. */
export const translationCatalogs = new I18n(catalogs, {
  defaultLocale: 'en',
  locale: 'en',
  enableFallback: true,
  placeholder: PLACEHOLDER,
});

/**
 * Russian groups hold "one", "few", "many" and "other"; every other catalog holds "one" and "other" and keeps the
 * facility's rule (exactly 1 is "one"). A form that a group lacks, as in an English text shown for a missing
 * Russian one, falls back to "other". A language's own rule comes with its catalog, so that the first script
 * carries no rule it does not show.
 */
export function registerPluralRule(code: CatalogCode, categoryOf: (count: number) => string): void {
  translationCatalogs.pluralization.register(code, (_i18n, count) => [categoryOf(count), 'other']);
}

export function isCatalogCode(code: unknown): code is CatalogCode {
  return typeof code === 'string' && (CATALOG_CODES as readonly string[]).includes(code);
}
