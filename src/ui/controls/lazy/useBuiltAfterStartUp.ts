import { useState } from 'react';

import { useStartUpOver } from './useStartUpOver';

/**
 * Whether a part the first screen keeps hidden (a closed drawer, the keypad) is to be built: once start-up is over,
 * or at once when it is `needed` before that (its first opening); once built it stays built.
 */
export function useBuiltAfterStartUp(needed: boolean): boolean {
  const startUpOver = useStartUpOver();
  const [built, setBuilt] = useState(false);
  const wanted = startUpOver || needed;
  // Kept in state so that a part built by an early opening stays mounted when it closes again.
  if (wanted && !built) setBuilt(true);
  return built || wanted;
}
