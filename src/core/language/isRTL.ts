import { I18n } from './I18n';

/** The app's one direction rule: Arabic and Urdu run right to left. */
export function isRTL(): boolean {
  const code = I18n.currentLocale();
  return !!code && (code.startsWith('ar') || code.startsWith('ur'));
}
