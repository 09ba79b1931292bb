import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Two phases after the owner is first laid out: `isPending` for `pending` ms (placeholders only), then
 * `showSceleton` until `skeleton` ms (placeholders under the content). `onLayout` starts them.
 */
export function useSceletonDelay(pending = 5, skeleton = 1000) {
  const [isPending, setPending] = useState(true);
  const [showSceleton, setShowSceleton] = useState(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const onLayout = useCallback(() => {
    if (timers.current.length > 0) return;
    timers.current = [setTimeout(() => setPending(false), pending), setTimeout(() => setShowSceleton(false), skeleton)];
  }, [pending, skeleton]);

  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  return { isPending, showSceleton, onLayout };
}
