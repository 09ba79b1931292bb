import { useCallback } from 'react';

import { useAuthManagers } from '../useAuthManagers';

/** Reports a click of the method steps: the element, the step it was on, and where it leads. */
export function useTwoFAClick() {
  const managers = useAuthManagers();
  return useCallback(
    (element: string, source: string, target?: string) =>
      managers.outerManagers.analyticsManager.sendUiClickElement(element, source, target),
    [managers],
  );
}
