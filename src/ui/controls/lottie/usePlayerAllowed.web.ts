import { useEffect, useState } from 'react';

import { useAppLoading } from '../../../core/appState/useAppLoading';

/** The longest an animation waits for the browser to be idle once start-up is over. */
const IDLE_TIMEOUT_MS = 3000;

let playerAllowed = false;

function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(run, IDLE_TIMEOUT_MS);
  return () => clearTimeout(timer);
}

/**
 * The browser fetches the animation player (and its renderer) only once the run's first initialization is over
 * and the page has drawn what followed it, so that it never delays the trade room; it fetches it then even when
 * no animation shows yet, so that the next one need not wait for it.
 */
export function usePlayerAllowed(): boolean {
  const { initialLoadingFinished } = useAppLoading();
  const [allowed, setAllowed] = useState(playerAllowed);
  useEffect(() => {
    if (allowed || !initialLoadingFinished) return;
    return whenIdle(() => {
      playerAllowed = true;
      void import('./lottiePlayer');
      setAllowed(true);
    });
  }, [allowed, initialLoadingFinished]);
  return allowed;
}
