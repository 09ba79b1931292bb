import { useEffect, useMemo, useState } from 'react';

import { useFinanceManagers } from '../useFinanceManagers';
import { EProfileContext } from '../../domain/account/EProfileContext';
import { useProfile, type ProfileMember } from '../../domain/account/useUser';
import { useShared } from '../../core/context/useShared';
import { useStore } from '../../core/stores/useStore';
import { themeStore } from '../../ui/design/themeStore';
import { useGetOneTimeTokenByMode } from '../../shell/webTokens/useGetOneTimeToken';
import type { BillingCookies } from './BillingCookies';
import { useBillingCookies } from './useBillingCookies';
import { useDomainIndex } from './useDomainIndex';
import { useDomains } from './useDomains';

export interface DepositLinks {
  /**
   * The deposit page on the selected domain; none while the one-time token loads or without domains. Without a
   * one-time token it carries none, and the page answers that itself.
   */
  depositLink?: string;
  /** The next domain's address, after the last the first. */
  nextDepositLink: () => void;
  cookieData: BillingCookies;
  /** One domain only: after a failed load a new one-time token helps, another domain cannot. */
  resetUrlOnError: boolean;
  /** Asks for a new one-time token, and so a new address. */
  refreshDepositLink: () => void;
}

const PROFILE_MEMBERS: readonly ProfileMember[] = ['id', 'isDemo'];

/**
 * The deposit page's address per domain and its cookies. While mounted it holds the payment flow's seed, which the
 * address carries and the deposit notice brings back. The address carries a one-time token at most, never the account's.
 */
export function useDepositLinks(promoCode?: string, openAccountTypes = false, newView = false): DepositLinks {
  const managers = useFinanceManagers();
  const depositFlow = managers.outerManagers.localNewDepositManager;
  const { locale } = useShared();
  const { id: userId, isDemo } = useProfile(PROFILE_MEMBERS);
  const { domains } = useDomains();
  const { domainIndex, nextDomainIndex } = useDomainIndex();
  const { data: oneTimeToken, loading, refreshData } = useGetOneTimeTokenByMode();
  const mode = useStore(themeStore, (state) => state.mode);
  // Taken once, when the page mounts; the flow forgets it when the page goes.
  const [seed] = useState(() => depositFlow.generateSeed());
  useEffect(() => () => depositFlow.resetSeed(), [depositFlow]);

  const address = useMemo(() => {
    if (loading) return undefined;
    return managers.links.getDepositLink(
      locale ?? '',
      managers.meta.getAppVersion() ?? '',
      managers.ws.defaultPacketVersion,
      userId ?? '',
      undefined,
      oneTimeToken?.oneTimeToken,
      String(seed),
      promoCode,
      openAccountTypes,
      isDemo === EProfileContext.Demo,
      oneTimeToken?.mode ?? mode,
      newView,
    );
  }, [managers, loading, oneTimeToken, mode, seed, locale, userId, promoCode, openAccountTypes, isDemo, newView]);

  const addresses = useMemo(
    () => (address ? managers.outerManagers.linksManager.generateLinks(address, domains) : []),
    [address, domains, managers],
  );
  const cookieData = useBillingCookies(domains[domainIndex]);

  return {
    depositLink: addresses[domainIndex],
    nextDepositLink: nextDomainIndex,
    cookieData,
    resetUrlOnError: domains.length === 1,
    refreshDepositLink: refreshData,
  };
}
