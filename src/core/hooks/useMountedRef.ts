import { useEffect, useRef, type RefObject } from 'react';

/** True while the component is mounted: work that outlives it (a request it started) leaves its state alone. */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
