import { useCallback, useEffect, useRef } from 'react';
import { Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface WebScrollEventsProps {
  onScroll?: (event: ScrollEvent) => void;
  onMomentumScrollEnd?: (event: ScrollEvent) => void;
}

/** Milliseconds without scroll events after which a web scroll counts as ended. */
export const WEB_SCROLL_END_DELAY = 100;

/**
 * The browser reports no end of a scroll's momentum: on the web build the end is reported once, with the last
 * scroll event, when no scroll event has come for a while. Elsewhere the props are returned unchanged.
 */
export function useWebScrollEvents<P extends WebScrollEventsProps>(props: P): P {
  const { onScroll, onMomentumScrollEnd } = props;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const handleScroll = useCallback(
    (event: ScrollEvent) => {
      onScroll?.(event);
      if (!onMomentumScrollEnd) return;
      clearTimeout(timer.current);
      timer.current = setTimeout(() => onMomentumScrollEnd(event), WEB_SCROLL_END_DELAY);
    },
    [onScroll, onMomentumScrollEnd],
  );

  return Platform.OS === 'web' ? { ...props, onScroll: handleScroll } : props;
}
