import { IS_WEB } from '../../core/meta/platformFlags';
import { pageLoadedScript } from '../../overlays/promo/promoPage';
import { checkTermsAcceptDefinition } from '../help/termsAcceptScripts';

/** Redefines the page's view of the user's acceptance of the programme's terms. */
export function termsAcceptScript(accepted: boolean): string {
  return `${checkTermsAcceptDefinition(accepted)} true;`;
}

/** Run after each load: the load report, then the page function the page reads the user's state from. */
export function referralPageScript(
  page: { readsTermsAccept: boolean },
  isRegistered: boolean,
  termsAccept: boolean,
): string {
  const pageFunction = page.readsTermsAccept
    ? checkTermsAcceptDefinition(isRegistered || termsAccept)
    : `window.bmCheckIsUserRegistered = function () { return ${JSON.stringify(isRegistered)}; };`;
  return `${pageLoadedScript(IS_WEB)}\n${pageFunction}\ntrue;`;
}
