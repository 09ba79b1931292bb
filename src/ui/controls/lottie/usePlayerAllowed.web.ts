import { useEffect } from 'react';

import { useStartUpOver } from '../lazy/useStartUpOver';

/**
 * The browser fetches the animation player (and its renderer) only once start-up is over, so that it never delays
 * the trade room; it fetches it then even when no animation shows yet, so that the next one need not wait for it.
 */
export function usePlayerAllowed(): boolean {
  const allowed = useStartUpOver();
  useEffect(() => {
    // Only ahead of need: a failure here is the drawing's to handle (LazyLottieView).
    if (allowed) import('./lottiePlayer').catch(() => undefined);
  }, [allowed]);
  return allowed;
}
