import { useCallback } from 'react';

import { useAbTests } from '../../core/environment/useAbTests';
import { useSafeMode } from '../../domain/account/useUser';
import { useAppBrand } from '../../core/context/useAppBrand';
import { AB_TEST } from '../../core/environment/supportedAbTests';

/** Education is offered in safe mode on the main brand on iOS, else on every brand but the third unless a test hides it. */
export function useEducationAvailability(): { isEducationAvailable: () => boolean } {
  const isSafeMode = useSafeMode();
  const { isBrinmoorIOS, isDrovik } = useAppBrand();
  const hidden = useAbTests(AB_TEST.HideEducationSection, true).equal;
  const isEducationAvailable = useCallback(
    () => (isSafeMode && isBrinmoorIOS) || (!isDrovik && !hidden),
    [isSafeMode, isBrinmoorIOS, isDrovik, hidden],
  );
  return { isEducationAvailable };
}
