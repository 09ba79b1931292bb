import type { Locale } from 'date-fns';
import { ar } from 'date-fns/locale/ar';
import { bn } from 'date-fns/locale/bn';
import { enGB } from 'date-fns/locale/en-GB';
import { es } from 'date-fns/locale/es';
import { fr } from 'date-fns/locale/fr';
import { hi } from 'date-fns/locale/hi';
import { id } from 'date-fns/locale/id';
import { ja } from 'date-fns/locale/ja';
import { ko } from 'date-fns/locale/ko';
import { ms } from 'date-fns/locale/ms';
import { pt } from 'date-fns/locale/pt';
import { ru } from 'date-fns/locale/ru';
import { th } from 'date-fns/locale/th';
import { tr } from 'date-fns/locale/tr';
import { vi } from 'date-fns/locale/vi';
import { zhCN } from 'date-fns/locale/zh-CN';
import { zhTW } from 'date-fns/locale/zh-TW';

import { tl } from './locales/tl';
import { ur } from './locales/ur';

/** The date locale of each app language; the Chinese codes are also written without the underscore. */
const DATE_LOCALES: Readonly<Record<string, Locale>> = {
  ar,
  bn,
  es,
  fr,
  hi,
  id,
  ja,
  ko,
  ms,
  pt,
  ru,
  th,
  tl,
  tr,
  ur,
  vi,
  en: enGB,
  zh_CN: zhCN,
  zhCN,
  zh_TW: zhTW,
  zhTW,
};

/** None for a code without a date locale. */
export function dateLocaleOf(code: string): Locale | undefined {
  return Object.prototype.hasOwnProperty.call(DATE_LOCALES, code) ? DATE_LOCALES[code] : undefined;
}
