import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { isOutside } from '../../../traderoom/entry/keypad/useOnClickOutside';

/**
 * Calls `action` when a pointer is released outside the open palette. The browser raises no app-wide touch-end
 * notice, so the palette listens to the page itself.
 */
export function usePaletteReleaseOutside(target: RefObject<View | null>, action: () => void, enabled: boolean): void {
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });

  useEffect(() => {
    if (!enabled || typeof document === 'undefined') return;
    const listener = ({ pageX, pageY }: PointerEvent) => {
      target.current?.measure((_x, _y, width, height, left, top) => {
        if (isOutside(pageX, pageY, { left, top, width, height })) latest.current();
      });
    };
    document.addEventListener('pointerup', listener);
    return () => document.removeEventListener('pointerup', listener);
  }, [target, enabled]);
}
