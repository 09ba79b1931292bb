import { useContext, useEffect, useRef, type RefObject } from 'react';
import { Dimensions, type View } from 'react-native';

import { IS_IOS } from '../../../core/meta/platformFlags';
import { TradeProviderContext } from '../../../domain/trading/room/TradeProvider';
import { useSubscriptionStore } from '../../../domain/trading/subscriptions/useSubscriptionStore';
import { TouchEndEvent } from '../../../shell/events/touchEndEvent';
import { useShared } from '../../../core/context/useShared';

export interface PageRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** A touch on the edge counts as inside. */
export function isOutside(x: number, y: number, { left, top, width, height }: PageRect): boolean {
  return x < left || x > left + width || y < top || y > top + height;
}

/**
 * Calls `action` for every touch that ends outside `target` while `enabled`. The root raises the touch-end event
 * on the phone platforms only, so on the web this never acts.
 */
export function useOnClickOutside(target: RefObject<View | null>, action: () => void, enabled = true): void {
  const { isRtl } = useShared();
  const roomIndex = useContext(TradeProviderContext)?.index ?? 0;
  const roomCount = useSubscriptionStore((state) => state.subscriptions.length);
  const latest = useRef({ action, enabled, isRtl, roomIndex, roomCount });
  useEffect(() => {
    latest.current = { action, enabled, isRtl, roomIndex, roomCount };
  });

  useEffect(() => {
    const listener = ({ nativeEvent }: { nativeEvent: { pageX: number; pageY: number } }) => {
      const view = target.current;
      if (!view) return;
      const { pageX, pageY } = nativeEvent;
      view.measure((_x, _y, width, height, left, top) => {
        const current = latest.current;
        // The iOS pager lays right-to-left rooms out mirrored, so the measured edge is off by whole pages.
        const shift =
          IS_IOS && current.isRtl && current.roomCount > 1
            ? (2 * current.roomIndex - (current.roomCount - 1)) * Dimensions.get('window').width
            : 0;
        if (current.enabled && isOutside(pageX, pageY, { left: left + shift, top, width, height })) current.action();
      });
    };
    TouchEndEvent.on(listener);
    return () => TouchEndEvent.off(listener);
  }, [target]);
}
