import type { GateModel } from '../../../domain/trading/room/GateModel';

/** The gate to hand over: the list's entry at the selected index (0 included), else the fallback (always a stock's). */
export function chosenGate(
  gates: readonly GateModel[],
  innerGateIndex: number | undefined,
  fallback: GateModel,
): GateModel {
  if (innerGateIndex === undefined) return fallback;
  return gates[innerGateIndex] ?? fallback;
}
