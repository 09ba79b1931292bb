/*
 * Gives a component an on/off switch that is read from storage first and written back on each
 * toggle. The state drives rendering, while a ref mirrors it so that the toggle can stay the same
 * function between renders and still see the current value. Storage failures are only logged, and
 * the switch on screen keeps its state.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { useRequest } from '../../../core/hooks/useRequest';
import { logger } from '../../../core/logging/logger';
import type { DataStorage } from '../../../core/storage/DataStorage';
import { EStorageKeys, type StorageKeys } from '../../../core/storage/storageKeys';

export interface ChartCrosshairSwitch {
  /** Not set until first read; nothing stored means off. */
  isCrosshairEnabled?: boolean;
  toggleCrosshair(): void;
}

/** Where the switch is kept. */
export interface ChartCrosshairManagers {
  readonly storage: DataStorage;
  readonly storageKeys: StorageKeys;
}

/** The chart crosshair switch, kept in the device storage. */
export function useChartCrosshair(managers: ChartCrosshairManagers): ChartCrosshairSwitch {
  const [isCrosshairEnabled, setCrosshairEnabled] = useState<boolean>();
  const latest = useRef(isCrosshairEnabled);
  useLayoutEffect(() => {
    latest.current = isCrosshairEnabled;
  });

  useRequest(
    (signal) =>
      managers.storage
        .get(managers.storageKeys[EStorageKeys.ChartCrosshair])
        .then((text) => {
          // An aborted read must not set the state any more. Only the exact text "true" turns the
          // switch on.
          if (!signal.aborted) setCrosshairEnabled(text === 'true');
        })
        .catch((error: unknown) => logger.warn('Reading the crosshair switch failed:', error)),
    [managers],
  );

  const toggleCrosshair = useCallback(() => {
    const next = !latest.current;
    // Updated at once, not at the next render, so two quick toggles from off go on and then off
    // again.
    latest.current = next;
    setCrosshairEnabled(next);
    managers.storage
      .set(managers.storageKeys[EStorageKeys.ChartCrosshair], String(next))
      .catch((error: unknown) => logger.warn('Storing the crosshair switch failed:', error));
  }, [managers]);

  return { isCrosshairEnabled, toggleCrosshair };
}
