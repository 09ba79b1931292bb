import { useCallback, useEffect, useRef, useState } from 'react';

/** How long a copied text stays marked. */
export const COPIED_MARK_MS = 2500;

/** Ids marked as just copied; a new mark of an id restarts its period, and every timer ends with the owner. */
export function useCopiedMark(duration = COPIED_MARK_MS) {
  const [marked, setMarked] = useState<ReadonlySet<string>>(() => new Set());
  const timers = useRef(new Map<string, ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const running = timers.current;
    return () => {
      running.forEach(clearTimeout);
      running.clear();
    };
  }, []);

  const mark = useCallback(
    (id: string) => {
      clearTimeout(timers.current.get(id));
      setMarked((current) => new Set(current).add(id));
      timers.current.set(
        id,
        setTimeout(() => {
          timers.current.delete(id);
          setMarked((current) => {
            const next = new Set(current);
            next.delete(id);
            return next;
          });
        }, duration),
      );
    },
    [duration],
  );

  const isMarked = useCallback((id: string) => marked.has(id), [marked]);
  return { mark, isMarked };
}
