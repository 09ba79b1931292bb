import { useMemo } from 'react';

import { useShared } from '../../core/context/useShared';
import { useFinanceManagers } from '../useFinanceManagers';
import { useStore } from '../../core/stores/useStore';
import { EProfileContext } from '../../domain/account/EProfileContext';
import { useProfile, type ProfileMember } from '../../domain/account/useUser';
import { useToken } from '../../domain/account/useToken';
import { useGetOneTimeTokenByMode } from '../../shell/webTokens/useGetOneTimeToken';
import { themeStore } from '../../ui/design/themeStore';
import { withdrawalBillingCookies, type BillingCookies } from './BillingCookies';
import { useDomainIndex } from './useDomainIndex';
import { useDomains } from './useDomains';

export interface WithdrawalLinks {
  /** The withdrawal page on the selected domain; none without a session, while the one-time token loads, or without domains. */
  withdrawalLink?: string;
  /** The next domain's address, after the last the first. */
  nextWithdrawalLink: () => void;
  cookieData: BillingCookies;
  /** One domain only: after a failed load a new one-time token helps, another domain cannot. */
  resetUrlOnError: boolean;
  /** Asks for a new one-time token, and so a new address. */
  refreshWithdrawalLink: () => void;
}

const PROFILE_MEMBERS: readonly ProfileMember[] = ['id', 'isDemo'];

/**
 * The withdrawal page's address per domain and its cookies. The address carries the one-time token as "ott" and
 * never the account's token: without a one-time token the page answers the missing session itself.
 */
export function useWithdrawalLinks(newView: boolean): WithdrawalLinks {
  const managers = useFinanceManagers();
  const { locale } = useShared();
  const { token } = useToken();
  const { id: userId, isDemo } = useProfile(PROFILE_MEMBERS);
  const mode = useStore(themeStore, (state) => state.mode);
  const { domains } = useDomains();
  const { domainIndex, nextDomainIndex } = useDomainIndex();
  const { data: oneTimeToken, loading, refreshData } = useGetOneTimeTokenByMode();

  const address = useMemo(() => {
    if (!token || loading) return undefined;
    return managers.links.getWithdrawalLink(
      locale ?? '',
      userId ?? '',
      undefined,
      oneTimeToken?.oneTimeToken,
      isDemo === EProfileContext.Demo,
      oneTimeToken?.mode ?? mode,
      newView,
    );
  }, [managers, token, loading, locale, userId, oneTimeToken, isDemo, mode, newView]);

  const addresses = useMemo(
    () => (address ? managers.outerManagers.linksManager.generateLinks(address, domains) : []),
    [address, domains, managers],
  );

  const selectedDomain = domains[domainIndex];
  const cookieData = useMemo(() => {
    const { links, meta, outerManagers } = managers;
    const { linksManager, analyticsManager } = outerManagers;
    return withdrawalBillingCookies(
      linksManager.replaceToCurrentWSDomain(links.getMobileBillingDomain(), selectedDomain),
      {
        appmetricaAppId: analyticsManager.appmetricaAppId,
        appmetricaDeviceId: analyticsManager.attribution.appmetricaDeviceId,
        headers: meta.extendHeaders({}),
      },
    );
  }, [managers, selectedDomain]);

  return {
    withdrawalLink: addresses[domainIndex],
    nextWithdrawalLink: nextDomainIndex,
    cookieData,
    resetUrlOnError: domains.length === 1,
    refreshWithdrawalLink: refreshData,
  };
}
