import { useCallback, useEffect, useRef } from 'react';

import { useEnvironmentFeatures } from '../../core/context/useEnvironmentFeatures';
import { extractHostname } from '../../core/links/urlHelpers';
import { useFinanceManagers } from '../useFinanceManagers';
import type { FinanceWebViewError } from '../billing/financeWebViewTypes';
import { withoutLinkSecrets } from '../links/withoutLinkSecrets';

export interface BillingPageLinks {
  link?: string;
  domainsCount: number;
  /** One domain: a new one-time token instead of another domain. */
  resetUrlOnError: boolean;
  nextLink: () => void;
  refreshLink: () => void;
}

export type BillingErrorSource = 'onError' | 'onHttpError';

/**
 * A billing page's load errors: before the page has moved anywhere, and with the server's error handling on, one
 * round of recovery (each other domain once, or one new token on a single domain), then only reports. A restart
 * of the page starts a new round.
 */
export function useBillingLoadErrors(errorEvent: string, links: BillingPageLinks) {
  const analytics = useFinanceManagers().outerManagers.analyticsManager;
  const { deposit_withdrawal_error_handling: recoveryOn } = useEnvironmentFeatures();
  const moves = useRef(0);
  const latest = useRef(links);
  useEffect(() => {
    latest.current = links;
  });

  const onLoadError = useCallback(
    (error: FinanceWebViewError, source?: BillingErrorSource) => {
      const { link, domainsCount, resetUrlOnError, nextLink, refreshLink } = latest.current;
      const roundLength = Math.max(1, domainsCount - 1);
      if (!error.isUrlChanged && recoveryOn && moves.current < roundLength) {
        moves.current += 1;
        if (resetUrlOnError) refreshLink();
        else nextLink();
      }
      analytics.sendAnalyticEvent(errorEvent, {
        errorUrl: withoutLinkSecrets(error.errorUrl),
        errorCode: error.errorCode,
        originUrl: extractHostname(link),
        lastUrl: withoutLinkSecrets(error.lastUrl),
        isUrlChanged: error.isUrlChanged,
        ...(source ? { source } : {}),
      });
    },
    [analytics, errorEvent, recoveryOn],
  );
  const startNewRound = useCallback(() => {
    moves.current = 0;
  }, []);

  return { onLoadError, startNewRound };
}
