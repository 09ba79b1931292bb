import { useMemo } from 'react';

import { useFinanceManagers } from '../useFinanceManagers';
import { useToken } from '../../domain/account/useToken';
import { depositBillingCookies, type BillingCookies } from './BillingCookies';

/**
 * The deposit cookies for the hosts on `domain` (the connected domain when none is given). Takes no seed and no
 * one-time token, so a page that needs only the cookies (the one-click payment page) leaves the payment flow alone.
 */
export function useBillingCookies(domain?: string): BillingCookies {
  const managers = useFinanceManagers();
  const { token } = useToken();
  return useMemo(() => {
    const { links, meta, outerManagers } = managers;
    const { linksManager, analyticsManager } = outerManagers;
    const onDomain = (host: string) => linksManager.replaceToCurrentWSDomain(host, domain);
    return depositBillingCookies(
      {
        paymentResult: onDomain(links.getDepositDomain()),
        billing: onDomain(links.getMobileBillingDomain()),
        app: onDomain(links.getAppDomain()),
        documents: onDomain(links.getDocumentsDomain()),
      },
      {
        token,
        appmetricaAppId: analyticsManager.appmetricaAppId,
        appmetricaDeviceId: analyticsManager.attribution.appmetricaDeviceId,
        headers: meta.extendHeaders({}),
      },
    );
  }, [domain, managers, token]);
}
