import type { HttpRoutes } from './httpRoutes';
import { squarePng } from './squarePng';

/** The language codes the app knows, each with a square flag. */
export const FLAG_LANGUAGE_CODES = [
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

const FLAG_SIDE = 32;

export const squaredFlagPath = (code: string) => `/flags/languages/png/squared/${code}@2x.png`;

/** A square flag of one colour per language; unknown codes have no route and answer 404. */
export function registerLanguageFlags(routes: HttpRoutes): void {
  for (const code of FLAG_LANGUAGE_CODES) {
    routes.register('GET', squaredFlagPath(code), () => ({
      status: 200,
      body: squarePng(code, FLAG_SIDE),
      contentType: 'image/png',
    }));
  }
}
