import { useState } from 'react';

import { useStartUpOver } from '../lazy/useStartUpOver';
import { useShown } from '../shown/ShownWhile';

/**
 * The browser fetches the animation player (and its renderer) only once start-up is over, so that it never delays
 * the trade room, and only for an animation the user sees: a closed drawer's or a covered screen's fetches nothing
 * until it shows, unless it plays while hidden (and so must be ready whenever it is uncovered). Once allowed, an
 * animation keeps its player when it is hidden again, to resume where it was.
 */
export function usePlayerAllowed(playsWhileHidden = false): boolean {
  const startUpOver = useStartUpOver();
  const shown = useShown();
  const allowedNow = startUpOver && (shown || playsWhileHidden);
  const [allowed, setAllowed] = useState(allowedNow);
  if (allowedNow && !allowed) setAllowed(true);
  return allowed || allowedNow;
}
