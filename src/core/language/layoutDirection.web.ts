import { I18n } from './I18n';

/**
 * react-native-web ignores `I18nManager`: the page mirrors its rows, start and end from the direction of the document
 * root, which is therefore set before the first draw and at every change of language.
 */
export function applyLayoutDirection(rtl: boolean): void {
  if (typeof document === 'undefined') return;
  const root = document.documentElement;
  root.dir = rtl ? 'rtl' : 'ltr';
  // The page's language picks the browser's fonts and shaping; a catalog code's region follows an underscore.
  root.lang = I18n.currentLocale().replace('_', '-');
}
