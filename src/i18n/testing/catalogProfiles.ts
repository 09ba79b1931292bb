import type { CatalogCode } from '../translationCatalogs';
import type { CatalogProfile } from './catalogConformance';
import { arProfile } from './profiles/arProfile';
import { msProfile } from './profiles/msProfile';
import { esProfile } from './profiles/esProfile';
import { frProfile } from './profiles/frProfile';
import { idProfile } from './profiles/idProfile';
import { jaProfile } from './profiles/jaProfile';
import {
  INDICATOR_ABBREVIATION,
  PAYMENT_SYSTEM,
  PLACEHOLDERS,
  POINTS_AMOUNT,
  SHARED_KEPT_NAMES,
} from './profiles/keptNames';
import { koProfile } from './profiles/koProfile';
import { ptProfile } from './profiles/ptProfile';
import { ruProfile } from './profiles/ruProfile';
import { tlProfile } from './profiles/tlProfile';
import { trProfile } from './profiles/trProfile';
import { viProfile } from './profiles/viProfile';
import { zhCNProfile } from './profiles/zhCNProfile';
import { urProfile } from './profiles/urProfile';
import { zhTWProfile } from './profiles/zhTWProfile';

type Particulars = Omit<CatalogProfile, 'pluralCategories' | 'mayStayEnglish'>;

/** Names that any catalog may write as English does; a catalog that translates or transliterates one may. */
const NAMES: Readonly<Record<string, string>> = {
  ...SHARED_KEPT_NAMES,
  'INVENTORY.BM_POINTS.TITLE': POINTS_AMOUNT,
  'WEB.PROMOTION.TITLE': 'the brand and the English word Desktop',
  DATE_TIME_VALUE: PLACEHOLDERS,
  DATE_TIME_VALUE_TEMPLATED: PLACEHOLDERS,
  DCPAY: PAYMENT_SYSTEM,
  PAYWEB: PAYMENT_SYSTEM,
  NETELLER: PAYMENT_SYSTEM,
  WEBMONEY: PAYMENT_SYSTEM,
  YANDEX_MONEY: PAYMENT_SYSTEM,
  RSI_INDICATOR_TITLE: INDICATOR_ABBREVIATION,
  MACD_INDICATOR_TITLE: INDICATOR_ABBREVIATION,
};

/** What each written language keeps in English or Latin letters beyond the names, and its script; one line each. */
const PARTICULARS: Partial<Record<CatalogCode, Particulars>> = {
  ru: ruProfile,
  ms: msProfile,
  zh_TW: zhTWProfile,
  zh_CN: zhCNProfile,
  ja: jaProfile,
  ko: koProfile,
  fr: frProfile,
  ar: arProfile,
  tr: trProfile,
  es: esProfile,
  pt: ptProfile,
  ur: urProfile,
  id: idProfile,
  vi: viProfile,
  tl: tlProfile,
};

/** How the catalog of `code` is held to English. */
export function catalogProfile(code: CatalogCode): CatalogProfile {
  return {
    pluralCategories: code === 'ru' ? ['one', 'few', 'many', 'other'] : ['one', 'other'],
    keptInEnglish: {},
    mayStayEnglish: NAMES,
    ...PARTICULARS[code],
  };
}
