import { useSyncExternalStore } from 'react';

let loads = 0;
const listeners = new Set<() => void>();
let listening = false;

function subscribe(listener: () => void): () => void {
  if (!listening && typeof document !== 'undefined' && document.fonts) {
    listening = true;
    document.fonts.addEventListener('loadingdone', () => {
      loads += 1;
      listeners.forEach((notify) => notify());
    });
  }
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const currentLoads = () => loads;

/**
 * How many times the browser has finished loading faces: the app's faces swap in after the text is first drawn (and a
 * face's other scripts later still), so what was measured in the fall-back face is measured again.
 */
export function useFontLoads(): number {
  return useSyncExternalStore(subscribe, currentLoads, currentLoads);
}
