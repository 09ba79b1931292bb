import { useEffect, useState } from 'react';

import { useAppLoading } from '../../../core/appState/useAppLoading';
import { whenStartUpMarked } from '../../../core/logging/startUpMarks';

/** The longest the page waits for the browser to be idle once start-up is over. */
const IDLE_TIMEOUT_MS = 3000;
/** The longest it waits for the trade room's price once the first initialization is over (another screen, say). */
const ROOM_TIMEOUT_MS = 3000;

let startUpOver = false;

function whenRoomReady(run: () => void): () => void {
  let waiting = true;
  const once = () => {
    if (!waiting) return;
    waiting = false;
    run();
  };
  const timer = setTimeout(once, ROOM_TIMEOUT_MS);
  const stopWaiting = whenStartUpMarked('tradeRoomReady', once);
  return () => {
    waiting = false;
    stopWaiting();
    clearTimeout(timer);
  };
}

function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(run, IDLE_TIMEOUT_MS);
  return () => clearTimeout(timer);
}

/**
 * Whether the run's first initialization is over, the trade room shows its price and the page has drawn what
 * followed; from then on, at once. What the browser would otherwise fetch in a bundle of its own before the trade
 * room is usable waits for this.
 */
export function useStartUpOver(): boolean {
  const { initialLoadingFinished } = useAppLoading();
  const [over, setOver] = useState(startUpOver);
  useEffect(() => {
    if (over || !initialLoadingFinished) return;
    let stopIdle: () => void = () => undefined;
    const stopRoom = whenRoomReady(() => {
      stopIdle = whenIdle(() => {
        startUpOver = true;
        setOver(true);
      });
    });
    return () => {
      stopRoom();
      stopIdle();
    };
  }, [over, initialLoadingFinished]);
  return over;
}
