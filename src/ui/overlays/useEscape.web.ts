import { useEffect } from 'react';

/** Calls `handler` on every Escape key-up of the page while the component is mounted. */
export function useEscape(handler?: () => void): void {
  useEffect(() => {
    if (!handler) return;
    const onKeyUp = (event: KeyboardEvent) => {
      if (event.key === 'Escape') handler();
    };
    document.addEventListener('keyup', onKeyUp);
    return () => document.removeEventListener('keyup', onKeyUp);
  }, [handler]);
}
