import { askToConfirm } from './askToConfirm.web';
import { SESSION_REPLACE_KEYS } from './sessionReplaceKeys';

/** Asks the user before a link replaces the session; resolves true only on an explicit yes. */
export function confirmSessionReplace(): Promise<boolean> {
  return askToConfirm(SESSION_REPLACE_KEYS);
}
