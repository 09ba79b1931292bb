import type { Locale } from 'date-fns';
import { enGB } from 'date-fns/locale/en-GB';

import { logger } from '../logging/logger';

type LocaleLoader = () => Promise<Locale>;

/**
 * Where the date locale of each app language comes from; the Chinese codes are also written without the underscore.
 * English is in the first script; every other locale is a bundle of its own, fetched when its language is chosen.
 */
const LOCALE_LOADERS: Readonly<Record<string, LocaleLoader>> = {
  ar: () => import('date-fns/locale/ar').then((module) => module.ar),
  bn: () => import('date-fns/locale/bn').then((module) => module.bn),
  es: () => import('date-fns/locale/es').then((module) => module.es),
  fr: () => import('date-fns/locale/fr').then((module) => module.fr),
  hi: () => import('date-fns/locale/hi').then((module) => module.hi),
  id: () => import('date-fns/locale/id').then((module) => module.id),
  ja: () => import('date-fns/locale/ja').then((module) => module.ja),
  ko: () => import('date-fns/locale/ko').then((module) => module.ko),
  ms: () => import('date-fns/locale/ms').then((module) => module.ms),
  pt: () => import('date-fns/locale/pt').then((module) => module.pt),
  ru: () => import('date-fns/locale/ru').then((module) => module.ru),
  th: () => import('date-fns/locale/th').then((module) => module.th),
  tl: () => import('./locales/tl').then((module) => module.tl),
  tr: () => import('date-fns/locale/tr').then((module) => module.tr),
  ur: () => import('./locales/ur').then((module) => module.ur),
  vi: () => import('date-fns/locale/vi').then((module) => module.vi),
  zh_CN: () => import('date-fns/locale/zh-CN').then((module) => module.zhCN),
  zhCN: () => import('date-fns/locale/zh-CN').then((module) => module.zhCN),
  zh_TW: () => import('date-fns/locale/zh-TW').then((module) => module.zhTW),
  zhTW: () => import('date-fns/locale/zh-TW').then((module) => module.zhTW),
};

const loaded = new Map<string, Locale>([['en', enGB]]);

function hasLoader(code: string): boolean {
  return Object.prototype.hasOwnProperty.call(LOCALE_LOADERS, code);
}

/**
 * Fetches the date locale of `code` unless it is in already. Never fails: a language whose locale cannot be had
 * writes its dates in the library's default English.
 */
export async function loadDateLocale(code: string): Promise<void> {
  if (loaded.has(code) || !hasLoader(code)) return;
  try {
    loaded.set(code, await LOCALE_LOADERS[code]());
  } catch (error) {
    logger.warn(
      `Loading the date locale of "${code}" failed: ${error instanceof Error ? error.message : typeof error}`,
    );
  }
}

/** The date locale of `code` once loaded; none for a code without one or not loaded yet. */
export function dateLocaleOf(code: string): Locale | undefined {
  return loaded.get(code);
}
