import { useCallback, useEffect, useRef, useState } from 'react';
import { useSharedValue, withDelay, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { MULTIPLE_PLOT_CELL } from './multiplePlotStripLength';

export const STRIP_ANIMATION_MS = 200;
const CLOSE_BUTTONS_DELAY_MS = 100;

export interface MultiplePlotStripReports {
  /** A toggle opened the strip. */
  opened(): void;
  /** The strip closed other than by its toggle. */
  closed(): void;
}

/**
 * The strip's animated length and the close buttons' opacity, with its open state. A toggle shows the close buttons
 * once its length animation ends or is taken over; any other close only shrinks the strip and leaves the buttons'
 * opacity as it was for the next opening.
 */
export function useMultiplePlotStrip(openLength: number, reports: MultiplePlotStripReports) {
  const length = useSharedValue(MULTIPLE_PLOT_CELL);
  const closeOpacity = useSharedValue(0);
  const [open, setOpen] = useState(false);
  const [closeButtonsShown, setCloseButtonsShown] = useState(false);
  // A close in flight: a new open length (the room just added or removed) must not reopen the strip.
  const closing = useRef(false);
  const latest = useRef({ open, reports });
  useEffect(() => {
    latest.current = { open, reports };
  });

  const afterToggleOpened = useCallback(() => {
    setCloseButtonsShown(true);
    latest.current.reports.opened();
  }, []);
  const afterClosed = useCallback(() => {
    closing.current = false;
    setOpen(false);
  }, []);

  const toggle = useCallback(() => {
    const wasOpen = latest.current.open;
    closing.current = false;
    if (wasOpen) setCloseButtonsShown(false);
    closeOpacity.set(withDelay(CLOSE_BUTTONS_DELAY_MS, withTiming(wasOpen ? 0 : 1, { duration: STRIP_ANIMATION_MS })));
    setOpen(!wasOpen);
    length.set(
      withTiming(wasOpen ? MULTIPLE_PLOT_CELL : openLength, { duration: STRIP_ANIMATION_MS }, () => {
        if (!wasOpen) scheduleOnRN(afterToggleOpened);
      }),
    );
  }, [closeOpacity, length, openLength, afterToggleOpened]);

  const close = useCallback(() => {
    setCloseButtonsShown(false);
    closing.current = true;
    length.set(withTiming(MULTIPLE_PLOT_CELL, { duration: STRIP_ANIMATION_MS }, () => scheduleOnRN(afterClosed)));
    latest.current.reports.closed();
  }, [length, afterClosed]);

  /** Closes only an open strip. */
  const closeIfOpen = useCallback(() => {
    if (latest.current.open) close();
  }, [close]);

  useEffect(() => {
    if (open && !closing.current) length.set(withTiming(openLength, { duration: STRIP_ANIMATION_MS }));
  }, [open, openLength, length]);

  return { length, closeOpacity, open, closeButtonsShown, toggle, close, closeIfOpen };
}
