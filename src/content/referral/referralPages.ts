import type { TranslationKey } from '../../i18n/TranslationKey';

/** The four referral pages; each value is also the page's name in its log lines. */
export enum EReferralPage {
  Link = 'ReferralLink',
  Profit = 'ReferralProfit',
  Plan = 'ReferralPlan',
  Help = 'ReferralHelp',
}

export interface ReferralPageSettings {
  titleKey: TranslationKey;
  /** Reported with the failing address and code when the page cannot load. */
  urlErrorEvent: string;
  /** Whether a renewed token fetch covers the page until it ends. */
  coveredWhileRefreshing: boolean;
  /** Whether the load-error view's reload also asks for a new token. */
  reloadRenewsToken: boolean;
  /** Which acceptance the page reads: the terms (link, how it works) or the registration (profit, plan). */
  readsTermsAccept: boolean;
  /** The link page takes the current theme; the others the one their token was fetched in. */
  themeOfToken: boolean;
}

export const REFERRAL_PAGES: Readonly<Record<EReferralPage, ReferralPageSettings>> = {
  [EReferralPage.Link]: {
    titleKey: 'REFERRAL_PROGRAM.REFERRAL_LINK_SCREEN.HEADER_TITLE',
    urlErrorEvent: 'referral__link__url_error',
    coveredWhileRefreshing: true,
    reloadRenewsToken: false,
    readsTermsAccept: true,
    themeOfToken: false,
  },
  [EReferralPage.Profit]: {
    titleKey: 'REFERRAL_PROGRAM.PROFIT_SCREEN.HEADER_TITLE',
    urlErrorEvent: 'referral__profit__url_error',
    coveredWhileRefreshing: true,
    reloadRenewsToken: true,
    readsTermsAccept: false,
    themeOfToken: true,
  },
  [EReferralPage.Plan]: {
    titleKey: 'REFERRAL_PROGRAM.PLAN_SCREEN.HEADER_TITLE',
    urlErrorEvent: 'referral__plan__url_error',
    coveredWhileRefreshing: true,
    reloadRenewsToken: false,
    readsTermsAccept: false,
    themeOfToken: true,
  },
  [EReferralPage.Help]: {
    titleKey: 'REFERRAL_PROGRAM.HOW_IT_WORKS_SCREEN.HEADER_TITLE',
    urlErrorEvent: 'referral__help__url_error',
    coveredWhileRefreshing: false,
    reloadRenewsToken: false,
    readsTermsAccept: true,
    themeOfToken: true,
  },
};

/** The page waits this long after its load report before the cover lifts; slow devices and iOS draw later. */
export function pageReadyDelayMs(slow: boolean): number {
  return slow ? 80 : 30;
}
