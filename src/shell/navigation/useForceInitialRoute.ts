import { useEffect } from 'react';

import { useInitialization } from '../../core/appState/useInitialization';
import { useSafeMode } from '../../domain/account/useUser';
import { useAppBrand } from '../../core/context/useAppBrand';
import { SCREENS } from '../../core/routes/SCREENS';
import { useShellManagers } from '../useShellManagers';

/** In safe mode the main brand on iOS and the regional edition open on the education section. */
export function useForceInitialRoute(): void {
  const { initialized } = useInitialization();
  const safeMode = useSafeMode();
  const { isBrinmoorIOS, isBrinmoorPakistan } = useAppBrand();
  const managers = useShellManagers();
  const forced = initialized && safeMode && (isBrinmoorIOS || isBrinmoorPakistan);

  useEffect(() => {
    if (forced) managers.outerManagers.navigationManager.navigate(SCREENS.EducationStack);
  }, [forced, managers]);
}
