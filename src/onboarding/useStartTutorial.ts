import { useCallback } from 'react';

export type StartTutorial = (force?: boolean, type?: string) => void;

/**
 * Starts the tooltip tutorial of the current trade mode when it is due. No tutorial is registered in this build,
 * so nothing is ever due; the function stays one and the same for the caller's life.
 */
export function useStartTutorial(): StartTutorial {
  return useCallback<StartTutorial>(() => {}, []);
}
