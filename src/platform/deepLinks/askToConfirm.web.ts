import { I18n } from '../../core/language/I18n';
import type { ConfirmationKeys } from './askToConfirm';

/** Asks the browser in the current language; resolves true only on an explicit yes. */
export async function askToConfirm(keys: ConfirmationKeys): Promise<boolean> {
  if (typeof window === 'undefined' || typeof window.confirm !== 'function') return false;
  return window.confirm(`${I18n.t(keys.title)}\n\n${I18n.t(keys.description)}`);
}
