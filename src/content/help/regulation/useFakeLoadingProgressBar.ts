import { useEffect, useState } from 'react';

import { fakeProgressDelay, nextFakeProgress, type RandomSource } from './fakeProgress';

export interface FakeLoadingProgressOptions {
  show: boolean;
  /** Where the steps and delays are drawn from; `Math.random` when not given. */
  random?: RandomSource;
}

/**
 * A loading percentage that rises by itself while `show` holds, one pending step at a time, and is 0 otherwise.
 * The page's real progress only says whether it loads: it moves too unevenly to be shown as it is.
 */
export function useFakeLoadingProgressBar({ show, random = Math.random }: FakeLoadingProgressOptions): number {
  const [progress, setProgress] = useState(0);

  // Hidden, the bar starts again from nothing.
  if (!show && progress !== 0) setProgress(0);

  useEffect(() => {
    if (!show || progress >= 100) return undefined;
    const timer = setTimeout(
      () => setProgress((current) => nextFakeProgress(current, random)),
      fakeProgressDelay(progress, random),
    );
    return () => clearTimeout(timer);
  }, [show, progress, random]);

  return show ? progress : 0;
}
