import { useCallback, useEffect, useRef, useState } from 'react';

import { createCustomGatesPicker, type CustomGatesPicker } from '../../../domain/trading/room/customGatesPicker';
import { isGatedAsset, type GateModel } from '../../../domain/trading/room/GateModel';
import type { GateWheel } from '../../../domain/trading/room/GateWheel';
import type { Trade } from '../../../domain/trading/room/Trade';
import { useFloatingExpTime } from '../../../domain/trading/room/useFloatingExpTime';

export interface CalculateCustomGatesParams {
  trade: Trade;
  gate: GateModel;
}

export interface CalculatedCustomGates {
  hours: GateWheel;
  minutes: GateWheel;
  seconds: GateWheel;
  onHoursChange: (index: number) => void;
  onMinutesChange: (index: number) => void;
  onSecondsChange: (index: number) => void;
  /** Nothing when the gate lies within the allowed range now, else the gate at the nearer end of that range. */
  validateCustomGate: (gate: GateModel) => GateModel | null;
  /** The custom gate the wheels give. */
  gate: GateModel;
}

interface Wheels {
  hours: GateWheel;
  minutes: GateWheel;
  seconds: GateWheel;
}

const emptyWheel = (): GateWheel => ({ values: [], currentIndex: 0 });
const fresh = (wheel: GateWheel): GateWheel => ({ currentIndex: wheel.currentIndex, values: [...wheel.values] });

/**
 * The wheels of a custom expiration for a trade room, from a picker of the room's mode that lives as long as the
 * caller: it follows the room's time and turns wheel positions into a custom gate within the allowed range.
 */
export function useCalculateCustomGates({
  trade,
  gate: initialGate,
}: CalculateCustomGatesParams): CalculatedCustomGates {
  const floating = useFloatingExpTime();
  const ts = trade.gates.useStore((state) => state.ts);
  const [gate, setGate] = useState(initialGate);
  const [picker] = useState<CustomGatesPicker | undefined>(() => {
    const asset = trade.deal.useStore.getState().asset;
    return isGatedAsset(asset) ? createCustomGatesPicker(asset, floating, setGate) : undefined;
  });
  const [wheels, setWheels] = useState<Wheels>(() => ({
    hours: emptyWheel(),
    minutes: emptyWheel(),
    seconds: emptyWheel(),
  }));
  // After a wheel was turned the wheels are handed out afresh, so that a refused value turns back.
  const realign = useRef(false);

  const copyWheels = useCallback(() => {
    if (!picker?.hoursArray || !picker.minutesArray || !picker.secondsArray) return;
    const next = { hours: picker.hoursArray, minutes: picker.minutesArray, seconds: picker.secondsArray };
    const force = realign.current;
    realign.current = false;
    setWheels((current) => {
      const rebuilt =
        current.hours !== next.hours || current.minutes !== next.minutes || current.seconds !== next.seconds;
      if (!rebuilt && !force) return current;
      return force ? { hours: fresh(next.hours), minutes: fresh(next.minutes), seconds: fresh(next.seconds) } : next;
    });
  }, [picker]);

  useEffect(() => {
    picker?.setGate(gate);
    copyWheels();
  }, [picker, gate, copyWheels]);

  useEffect(() => {
    picker?.setTs(ts);
    copyWheels();
  }, [picker, ts, copyWheels]);

  const change = useCallback(
    (setIndex: (picker: CustomGatesPicker) => void) => {
      if (!picker) return;
      setIndex(picker);
      const next = picker.generateGate(true);
      if (!next) return;
      realign.current = true;
      setGate(next);
    },
    [picker],
  );
  const onHoursChange = useCallback((index: number) => change((p) => p.setHoursIndex(index)), [change]);
  const onMinutesChange = useCallback((index: number) => change((p) => p.setMinutesIndex(index)), [change]);
  const onSecondsChange = useCallback((index: number) => change((p) => p.setSecondsIndex(index)), [change]);
  const validateCustomGate = useCallback(
    (candidate: GateModel) => picker?.validateCustomGate(candidate) ?? null,
    [picker],
  );

  return { ...wheels, onHoursChange, onMinutesChange, onSecondsChange, validateCustomGate, gate };
}
