import { createContext, useContext, type ReactNode } from 'react';

import { useScreenFocused } from './useScreenFocused';

const ShownContext = createContext(true);

/**
 * What it holds counts as shown only while `shown` is set (a drawer's or a panel's content while it is open), and
 * only while what holds it counts as shown.
 */
export function ShownWhile({ shown, children }: { shown: boolean; children: ReactNode }) {
  const outerShown = useContext(ShownContext);
  return <ShownContext.Provider value={outerShown && shown}>{children}</ShownContext.Provider>;
}

/** Whether the user can see the caller: inside no closed drawer or panel, on a focused screen or on none. */
export function useShown(): boolean {
  const inShownPart = useContext(ShownContext);
  const screenFocused = useScreenFocused();
  return inShownPart && screenFocused;
}
