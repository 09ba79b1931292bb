import { useCallback, useEffect, useRef, type RefObject } from 'react';

import type { PlotViewHandle } from '../../../chart/bridge/PlotViewHandle';
import { HapticFeedback } from '../../outcomes/HapticFeedback';
import { HAPTIC_OPTIONS } from '../../outcomes/hapticTypes';

/** A finger resting this long turns the crosshair on. */
export const LONG_PRESS_MS = 500;
/** A finger moving further than this from where it was first seen is scrolling, not pressing. */
export const LONG_PRESS_TOLERANCE = 5;

export interface TouchPoint {
  x: number;
  y: number;
}

export interface PlotLongPressHandlers {
  /** Each new finger restarts the wait. */
  touchDown(): void;
  /** The first current touch, or none. */
  touchMove(point: TouchPoint | undefined): void;
  /** Up, cancel, end and finalisation alike. */
  release(): void;
}

/**
 * Turns a finger held still on the chart into the crosshair mode until it is lifted. A stored crosshair switch
 * keeps the crosshair shown anyway, so then only the selected value and the scrolling follow the press.
 */
export function usePlotLongPress(
  plotRef: RefObject<PlotViewHandle | null>,
  isCrosshairEnabled: boolean,
): PlotLongPressHandlers {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const anchor = useRef<TouchPoint | undefined>(undefined);
  const active = useRef(false);

  const cancelTimer = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  const switchOn = useCallback(() => {
    timer.current = undefined;
    active.current = true;
    HapticFeedback.trigger('impactHeavy', HAPTIC_OPTIONS);
    const plot = plotRef.current;
    if (!isCrosshairEnabled) plot?.setCrossVisibility(true);
    plot?.setSelectedValueVisibility(true);
    plot?.setSuspendScrolling(true);
  }, [plotRef, isCrosshairEnabled]);

  const switchOff = useCallback(() => {
    if (!active.current) return;
    active.current = false;
    const plot = plotRef.current;
    if (!isCrosshairEnabled) plot?.setCrossVisibility(false);
    plot?.setSelectedValueVisibility(false);
    plot?.setSuspendScrolling(false);
  }, [plotRef, isCrosshairEnabled]);

  const touchDown = useCallback(() => {
    cancelTimer();
    timer.current = setTimeout(switchOn, LONG_PRESS_MS);
  }, [cancelTimer, switchOn]);

  const touchMove = useCallback(
    (point: TouchPoint | undefined) => {
      if (!point) return;
      const from = anchor.current;
      if (!from) {
        anchor.current = point;
        return;
      }
      if (Math.abs(point.x - from.x) > LONG_PRESS_TOLERANCE || Math.abs(point.y - from.y) > LONG_PRESS_TOLERANCE) {
        cancelTimer();
      }
    },
    [cancelTimer],
  );

  const release = useCallback(() => {
    anchor.current = undefined;
    cancelTimer();
    switchOff();
  }, [cancelTimer, switchOff]);

  useEffect(() => cancelTimer, [cancelTimer]);

  return { touchDown, touchMove, release };
}
