import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useRequest } from '../../../core/hooks/useRequest';
import { logger } from '../../../core/logging/logger';
import { initializationStore } from '../../../core/appState/initializationStore';
import { tournamentInfoStore } from '../../battles/tournamentInfoStore';
import { EAppMetaBrand, EAppMetaOS, EAppMetaType } from '../../../core/meta/metaEnums';
import type { MobileAppMeta } from '../../../core/meta/MobileAppMeta';
import { StoreEventType } from '../../../core/stores/StoreEventType';
import { useStore } from '../../../core/stores/useStore';
import type { DataStorage } from '../../../core/storage/DataStorage';
import { EStorageKeys, type StorageKeys } from '../../../core/storage/storageKeys';
import type { UserDataManager } from '../../account/UserDataManager';
import { useUserDataStore } from '../../account/userDataStore';
import { useSocialTradingABTestHandler } from './useSocialTradingABTestHandler';

/** Set on the server once the user has switched the overlay by hand: battles no longer switch it. */
const HAND_SWITCHED_KEY = 'chart_hide_soc_trade_disabled';

/** The chart's overlay of experts' deals, as the experts manager of the chart turns it on and off. */
export interface ExpertsOverlay {
  expertSubscribe?(): unknown;
  expertUnsubscribe?(): unknown;
}

/** What the switch reads and writes: the app's brand, the stored choice, the server's note and the chart's overlay. */
export interface ExpertSubscriptionManagers {
  readonly brinmoors: ExpertsOverlay;
  readonly meta: MobileAppMeta;
  readonly storage: DataStorage;
  readonly storageKeys: StorageKeys;
  readonly userData: UserDataManager;
}

export interface ExpertSubscriptionSwitch {
  /** Not set until first read. */
  expertSubscription?: boolean;
  toggleExpertSubscription(): void;
}

const parseSwitch = (text: string | null) => (text === 'true' ? true : text === 'false' ? false : undefined);

/** The main brand's iOS app leaves the overlay to the chart. */
function overlayLeftToChart(managers: ExpertSubscriptionManagers): boolean {
  const { meta } = managers;
  return (
    meta.getAppBrand() === EAppMetaBrand.brinmoor &&
    meta.getAppType() === EAppMetaType.mobileapp &&
    meta.getAppOs() === EAppMetaOS.ios
  );
}

/**
 * The experts' overlay switch: the user's stored choice, else the A/B rule; while the user has not switched it by
 * hand, a battle that starts turns it on and one that leaves that state turns it off. When the switch is read
 * afresh (at mount, on a new A/B value or user group) a running battle still shows the overlay, but no battle
 * state hides an overlay that the choice or the A/B rule shows.
 */
export function useExpertSubscription(managers: ExpertSubscriptionManagers): ExpertSubscriptionSwitch {
  const handler = useSocialTradingABTestHandler();
  // A new rule comes with a new A/B value or user group.
  const { enabledByDefault } = handler;
  const initialized = useStore(initializationStore, (state) => state.initialized);
  const [expertSubscription, setExpertSubscription] = useState<boolean>();
  const latest = useRef({ handler, expertSubscription });
  useLayoutEffect(() => {
    latest.current = { handler, expertSubscription };
  });

  const battleRule = useCallback((): boolean | undefined => {
    if (useUserDataStore.getState().userData?.[HAND_SWITCHED_KEY] === '1') return undefined;
    const status = tournamentInfoStore.state.tournamentInfo?.status;
    return latest.current.handler.enabledDuringTournament(status);
  }, []);

  useRequest(
    (signal) =>
      managers.storage
        .get(managers.storageKeys[EStorageKeys.ExpertSubscription])
        .then((text) => {
          if (signal.aborted) return;
          const chosen = parseSwitch(text) ?? enabledByDefault();
          setExpertSubscription(chosen || battleRule() === true);
        })
        .catch((error: unknown) => logger.warn('Reading the experts overlay switch failed:', error)),
    [managers, enabledByDefault, battleRule],
  );

  useEffect(() => {
    const subscription = tournamentInfoStore.on(StoreEventType.All, (state, previous) => {
      if (state.tournamentInfo?.status === previous.tournamentInfo?.status) return;
      const ruled = battleRule();
      if (ruled !== undefined) setExpertSubscription(ruled);
    });
    return () => subscription.remove();
  }, [battleRule]);

  useEffect(() => {
    if (expertSubscription === undefined || !initialized || overlayLeftToChart(managers)) return;
    const overlay = managers.brinmoors;
    try {
      Promise.resolve(expertSubscription ? overlay.expertSubscribe?.() : overlay.expertUnsubscribe?.()).catch(() => {});
    } catch {
      // The chart's answer does not matter here.
    }
  }, [managers, expertSubscription, initialized]);

  const toggleExpertSubscription = useCallback(() => {
    const next = !latest.current.expertSubscription;
    latest.current.expertSubscription = next;
    setExpertSubscription(next);
    managers.storage
      .set(managers.storageKeys[EStorageKeys.ExpertSubscription], String(next))
      .catch((error: unknown) => logger.warn('Storing the experts overlay switch failed:', error));
    managers.userData.setUserData({ [HAND_SWITCHED_KEY]: '1' }).catch(() => {});
  }, [managers]);

  return { expertSubscription, toggleExpertSubscription };
}
