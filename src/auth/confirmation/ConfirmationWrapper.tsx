import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useInitialization } from '../../core/appState/useInitialization';
import { logger } from '../../core/logging/logger';
import { useProfile } from '../../domain/account/useUser';
import { useAuthManagers } from '../useAuthManagers';
import { lazyView } from '../../ui/controls/lazy/lazyView';

// The forms load when the profile first needs confirming, not with the trade room.
const Confirmation = lazyView(() => import('./Confirmation').then((module) => module.Confirmation));

const PROFILE_KEYS = ['isNeedConfirmationProfile'] as const;

/**
 * Shows the profile confirmation popup over the trade rooms while the profile needs it, from the first check after
 * the initialization on; asks for the asset list again once a needed confirmation is no longer needed.
 */
export function ConfirmationWrapper() {
  const managers = useAuthManagers();
  const { initialized } = useInitialization();
  const need = useProfile(PROFILE_KEYS).isNeedConfirmationProfile;
  const focused = useIsFocused();
  const [firstSeen, setFirstSeen] = useState<boolean | undefined>(undefined);
  const [shown, setShown] = useState(false);

  // A run at the first drawing and at each change of these three; all steps read the values of the run's start.
  const runKey = `${String(firstSeen)}|${String(need)}|${String(initialized)}`;
  const [lastRun, setLastRun] = useState<string | null>(null);
  if (lastRun !== runKey) {
    setLastRun(runKey);
    if (firstSeen === undefined && initialized) {
      setFirstSeen(need);
      setShown(need);
    }
    if (initialized && !shown && need) setShown(true);
  }

  const assets = useRef(managers.assets);
  useEffect(() => {
    assets.current = managers.assets;
  });
  useEffect(() => {
    if (initialized && firstSeen === true && !need) {
      assets.current.refreshAssets().catch(() => logger.info('Problem occurred during refreshAssets'));
    }
  }, [firstSeen, need, initialized]);

  const complete = useCallback(() => setShown(false), []);
  return shown && focused ? <Confirmation onComplete={complete} /> : null;
}
