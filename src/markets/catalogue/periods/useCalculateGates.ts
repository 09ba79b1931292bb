import { useCallback, useMemo, useState } from 'react';

import type { AssetModel } from '../../../domain/trading/assets/assetGuards';
import { GateModel, isGatedAsset } from '../../../domain/trading/room/GateModel';
import type { Trade } from '../../../domain/trading/room/Trade';
import { useFloatingExpTime } from '../../../domain/trading/room/useFloatingExpTime';

export interface CalculateGatesParams {
  trade: Trade;
  asset: AssetModel;
  /** The reference gate: the room's gate when the owner opened. */
  gate: GateModel;
  /** Keeps the selection nearest the reference gate's moment instead of at its place in the list. */
  staticMode?: boolean;
}

export interface CalculatedGates {
  gate: GateModel;
  setGate: (gate: GateModel) => void;
  gates: GateModel[];
  /** Unset while there is no selection (a stock, or no list yet). */
  innerGateIndex?: number;
}

const NO_GATES: GateModel[] = [];

/** The expiration gates the trade room would offer for an asset, following the room's clock, and the chosen one. */
export function useCalculateGates({ trade, asset, gate, staticMode = false }: CalculateGatesParams): CalculatedGates {
  const ts = trade.gates.useStore((state) => state.ts);
  const floating = useFloatingExpTime();
  const gated = isGatedAsset(asset);
  const gates = useMemo(
    () => (isGatedAsset(asset) ? GateModel.calculateGates(asset, ts, false, false, floating) : NO_GATES),
    [asset, ts, floating],
  );
  const [currentGate, setCurrentGate] = useState(gate);
  const [innerGateIndex, setInnerGateIndex] = useState<number>();

  // The selection keeps its place as the list moves on, unless an open deal closes at the selected moment.
  // An empty list (an asset without expirations) leaves the gate as it was.
  let selectedGate = currentGate;
  if (gated && innerGateIndex !== undefined && gates.length > 0) {
    const atIndex = gates[Math.min(innerGateIndex, gates.length - 1)];
    if (atIndex !== currentGate && !GateModel.areOpenOptionsExistForGate(currentGate, asset)) {
      selectedGate = atIndex;
      setCurrentGate(atIndex);
    }
  }

  const reference = staticMode ? gate.expiration : selectedGate.expiration;
  const closest = gated ? GateModel.getClosestGateIndex(gates, reference) : -1;
  if (!gated && innerGateIndex !== undefined) setInnerGateIndex(undefined);
  if (closest !== -1 && closest !== innerGateIndex) setInnerGateIndex(closest);

  const setGate = useCallback(
    (next: GateModel) => {
      setCurrentGate(next);
      if (staticMode) return;
      const index = GateModel.getClosestGateIndex(gates, next.expiration);
      if (index !== -1) setInnerGateIndex(index);
    },
    [gates, staticMode],
  );

  return { gate: selectedGate, setGate, gates, innerGateIndex: gated ? innerGateIndex : undefined };
}
