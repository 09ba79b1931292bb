import { pageLoadedScript } from '../../overlays/promo/promoPage';

/** Defines the page's `checkTermsAccept` to answer `accepted`; only a boolean's JSON text goes into the page. */
export function checkTermsAcceptDefinition(accepted: boolean): string {
  return `window.checkTermsAccept = function () { return ${JSON.stringify(accepted === true)}; };`;
}

/**
 * Run after each load of a page that asks for the referral terms: it tells the app that the page has loaded, then
 * answers a registered user's check with true and anyone else's with the stored answer.
 */
export function termsAcceptLoadScript(toParentWindow: boolean, isRegistered: boolean, termsAccept: boolean): string {
  return `${pageLoadedScript(toParentWindow)} ${checkTermsAcceptDefinition(isRegistered || termsAccept)} true;`;
}
