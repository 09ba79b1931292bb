import type { TranslationCatalog } from './TranslationCatalog';
import { registerPluralRule, type CatalogCode } from './translationCatalogs';

export type CatalogLoader = () => Promise<TranslationCatalog>;

/** The entry of a language whose catalog is not written yet: every text of it shows in English. */
export const NOT_WRITTEN: CatalogLoader = () => Promise.resolve({});

/**
 * Where each language's catalog comes from, one line per language. English is in the first script as the fallback.
 * In the browser every other catalog is a bundle of its own, fetched when its language is chosen or found at start;
 * phones carry them all in the one bundle.
 */
export const CATALOG_LOADERS: Readonly<Record<Exclude<CatalogCode, 'en'>, CatalogLoader>> = {
  ru: () =>
    import('./ru').then((module) => {
      registerPluralRule('ru', module.ruPluralCategory);
      return module.ruCatalog;
    }),
  zh_TW: () => import('./zh_TW').then((module) => module.zhTWCatalog),
  zh_CN: () => import('./zh_CN').then((module) => module.zhCNCatalog),
  ja: () => import('./ja').then((module) => module.jaCatalog),
  fr: () => import('./fr').then((module) => module.frCatalog),
  ar: () => import('./ar').then((module) => module.arCatalog),
  ko: () => import('./ko').then((module) => module.koCatalog),
  tr: () => import('./tr').then((module) => module.trCatalog),
  ms: () => import('./ms').then((module) => module.msCatalog),
  th: () => import('./th').then((module) => module.thCatalog),
  id: () => import('./id').then((module) => module.idCatalog),
  vi: () => import('./vi').then((module) => module.viCatalog),
  bn: () => import('./bn').then((module) => module.bnCatalog),
  ur: () => import('./ur').then((module) => module.urCatalog),
  es: () => import('./es').then((module) => module.esCatalog),
  pt: () => import('./pt').then((module) => module.ptCatalog),
  tl: () => import('./tl').then((module) => module.tlCatalog),
  hi: () => import('./hi').then((module) => module.hiCatalog),
};
